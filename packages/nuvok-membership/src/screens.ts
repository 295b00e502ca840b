export { MembershipEnd, MembershipFlux } from './flow/routeScreens';
export { profileFluxWith } from './change/ProfileFlux';
export type { ProfileFluxProps } from './change/ProfileFlux';
