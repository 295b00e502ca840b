// One chunk for the screens on the step engine: the sign-in, the association and the check-in (its
// tab, flow and ticket), and the member's own screens, which read the association through the same
// clients. They share nuvok-auth-flux's engine, steps, views and clients: split over several
// chunks, those modules would be hoisted into the start-up script.
export { AuthenticationScreen } from '../../screens/authentication';
export { CheckinDetails, CheckinFluxScreen, CheckinTabScreen } from 'nuvok-checkin/screens';
export { MembershipEnd, MembershipFlux } from 'nuvok-membership/screens';
export {
  AccountExtractScreen,
  CardsContainerScreen,
  DependentDetailsScreen,
  DependentListScreen,
  EmailEditionScreen,
  MembershipDetailsScreen,
  MembershipPaymentDetailScreen,
  MembershipPaymentHistoryScreen,
  NameEditionScreen,
  PhoneEditionConfirmationScreen,
  PhoneEditionScreen,
  ProfileDetailScreen,
  ProfileScreen,
} from 'nuvok-profile/screens';
