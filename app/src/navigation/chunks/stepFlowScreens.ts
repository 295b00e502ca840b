// One chunk for the screens on the step engine: the sign-in and the check-in (its tab, flow and
// ticket). They share nuvok-auth-flux's engine and step page: split over two chunks, those modules
// would be hoisted into the start-up script.
export { AuthenticationScreen } from '../../screens/authentication';
export { CheckinDetails, CheckinFluxScreen, CheckinTabScreen } from 'nuvok-checkin/screens';
