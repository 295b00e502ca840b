/*
 * Chooses between the login and the status by one store flag, inside a frame that carries the
 * screen's report. When the flag changes, one screen unmounts and the other mounts, so the status
 * reads the stored registration afresh after a sign-in.
 */
import { ScreenFrame, useStoreSelector } from 'nuvok-utils';
import type { RouteNavigation } from 'nuvok-utils';

import type { CheckinRoutes } from '../routes';
import { CheckinLoginScreen } from './CheckinLoginScreen';
import { CheckinStatusScreen } from './CheckinStatusScreen';

const REPORT = {
  tag: { key: 'analytics.checkin.screen', fallback: 'botao_tabbar_checkin/CHECKIN' },
};

export interface CheckinTabScreenProps {
  navigation: RouteNavigation<CheckinRoutes>;
}

/** The check-in tab: the registration login until one is stored, then the member's status. */
export function CheckinTabScreen({ navigation }: CheckinTabScreenProps) {
  const signedIn = useStoreSelector((state) => state.hasCheckinUser);
  return (
    <ScreenFrame report={REPORT}>
      {signedIn ? <CheckinStatusScreen navigation={navigation} /> : <CheckinLoginScreen />}
    </ScreenFrame>
  );
}
