// One chunk for the sign-in and the member's own screens: both run the account package's member
// services client. Split over two chunks, those shared modules would be hoisted into the start-up
// script.
export { AuthenticationScreen } from '../../screens/authentication';
export {
  AccountExtractScreen,
  CardsContainerScreen,
  DependentDetailsScreen,
  DependentListScreen,
  MembershipDetailsScreen,
  MembershipPaymentDetailScreen,
  MembershipPaymentHistoryScreen,
  ProfileDetailScreen,
  ProfileScreen,
} from 'nuvok-profile/screens';
