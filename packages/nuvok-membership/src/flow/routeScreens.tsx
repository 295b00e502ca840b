import { ScreenFrame } from 'nuvok-utils';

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
