import type { StepProps } from 'nuvok-auth-flux';
import { RouteNames } from 'nuvok-utils';
import { UserManager } from 'platform';

import { ALERT_DELAY } from '../flow/timing';
import { CompleteProfile } from './CompleteProfile';

/** Where the wizard's end leads in the association: the profile, or the sign-in. */
export type AfterWizard = typeof RouteNames.ProfileScreen | typeof RouteNames.Authentication;

export interface CompleteProfileStepProps extends StepProps {
  redirectProfile?: boolean;
  navigate?: (route: AfterWizard) => void;
}

/** Step "CompleteProfile": the wizard as the association's last step; closing it ends the flow. */
export function CompleteProfileStep({
  redirectProfile,
  navigate,
  finish,
}: CompleteProfileStepProps) {
  const openProfile = () => {
    if (!redirectProfile) return;
    setTimeout(() => {
      void UserManager.hasUserLogged()
        .catch(() => false)
        .then((signedIn) =>
          navigate?.(signedIn ? RouteNames.ProfileScreen : RouteNames.Authentication),
        );
    }, ALERT_DELAY);
  };
  return <CompleteProfile onClose={() => finish()} onEnd={openProfile} />;
}
