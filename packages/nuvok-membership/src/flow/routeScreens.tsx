import { ScreenFrame } from 'nuvok-utils';

import { CompleteProfileRoute } from '../complete/CompleteProfileRoute';
import type { CompleteProfileRouteProps } from '../complete/CompleteProfileRoute';
import { MembershipEndRoute } from './MembershipEndRoute';
import type { MembershipEndRouteProps } from './MembershipEndRoute';
import { MembershipFlux as Flux } from './MembershipFlux';
import type { MembershipFluxProps } from './MembershipFlux';

// Each step reports itself when it shows, so the routes add no report of their own.

/** Route `Membership`: the association flow. */
export function MembershipFlux(props: MembershipFluxProps) {
  return (
    <ScreenFrame>
      <Flux {...props} />
    </ScreenFrame>
  );
}

/** Root modal route `MembershipEnd`: the welcome page alone. */
export function MembershipEnd(props: MembershipEndRouteProps) {
  return (
    <ScreenFrame>
      <MembershipEndRoute {...props} />
    </ScreenFrame>
  );
}

/** Root modal route `CompleteProfile`: the wizard opened from the profile. */
export function CompleteProfile(props: CompleteProfileRouteProps) {
  return (
    <ScreenFrame>
      <CompleteProfileRoute {...props} />
    </ScreenFrame>
  );
}
