export { MembershipEnd, MembershipFlux } from './flow/routeScreens';
