export { CompleteProfile, MembershipEnd, MembershipFlux } from './flow/routeScreens';
