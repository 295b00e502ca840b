import { CompleteProfile } from './CompleteProfile';

export interface CompleteProfileRouteProps {
  navigation: { goBack(): void };
}

/**
 * Root modal route `CompleteProfile`, opened by the profile: closing goes back, and the profile
 * reads the member anew when it shows again.
 */
export function CompleteProfileRoute({ navigation }: CompleteProfileRouteProps) {
  return <CompleteProfile onClose={() => navigation.goBack()} />;
}
