import type { FlowUserInfo } from 'nuvok-auth-flux';

/** Who an identity page is about: the holder, the payer of a dependent, or the dependent. */
export type Role = 'holder' | 'payer' | 'dependent';

export const roleOf = ({ dependentFlux, dependentView }: FlowUserInfo): Role => {
  if (!dependentFlux) return 'holder';
  return dependentView ? 'dependent' : 'payer';
};
