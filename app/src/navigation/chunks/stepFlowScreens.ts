// One chunk for the screens on the step engine: the sign-in, the association and the check-in (its
// tab, flow and ticket), the election (its vote wears the check-in's step header), and the
// member's own screens, which read the association through the same
// clients. They share nuvok-auth-flux's engine, steps, views and clients: split over several
// chunks, those modules would be hoisted into the start-up script.
// First: the registry holds these features' styles and texts before their modules load.
import './stepFlowTrees';
import { StepHeader } from 'nuvok-checkin/screens';
import { profileFluxWith } from 'nuvok-membership/screens';

import { CardListComponent } from '../../screens/authentication/cards/CardListComponent';
import { voteScreenWithHeader } from '../../screens/election/screens';

export { AuthenticationScreen } from '../../screens/authentication';
export { CheckinDetails, CheckinFluxScreen, CheckinTabScreen } from 'nuvok-checkin/screens';
export { ElectionLoginScreen, ElectionSmsScreen } from '../../screens/election/screens';
export { CompleteProfile, MembershipEnd, MembershipFlux } from 'nuvok-membership/screens';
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

export const ElectionVotationScreen = voteScreenWithHeader(StepHeader);

// The change of payment method lists the saved cards with the sign-in's own card list.
export const ProfileFlux = profileFluxWith(CardListComponent);
