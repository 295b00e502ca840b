// One chunk for the sign-in and the association: both run the account package's step engine,
// steps, views and clients. Split over two chunks, those shared modules would be hoisted into the
// start-up script.
export { AuthenticationScreen } from '../../screens/authentication';
export { MembershipEnd, MembershipFlux } from 'nuvok-membership/screens';
