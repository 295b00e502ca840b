import { MembershipEndPage } from './MembershipEnd';

export interface MembershipEndRouteProps {
  navigation: { goBack(): void };
}

/** The welcome page as a route of its own: its button closes it. */
export function MembershipEndRoute({ navigation }: MembershipEndRouteProps) {
  return <MembershipEndPage dependent onPress={() => navigation.goBack()} />;
}
