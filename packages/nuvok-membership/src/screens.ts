export { profileFluxWith } from './change/ProfileFlux';
export type { ProfileFluxProps } from './change/ProfileFlux';
export { CompleteProfile, MembershipEnd, MembershipFlux } from './flow/routeScreens';
