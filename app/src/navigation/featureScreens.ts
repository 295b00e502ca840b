import { onDemand, pending } from './onDemand';

/*
 * The screens beyond the tabs' first ones, each loaded on demand: the start-up script never
 * carries them. PLACEHOLDERS (`pending`) stand for the features not built yet, under the names
 * their packages will export; each gives way to one line when its feature lands:
 *   export const TVScreen = onDemand(() => import('nuvok-tv/screens'), 'TVScreen');
 */

// The app's own screens.
export const WebViewScreen = onDemand(() => import('../screens/webview'), 'WebViewScreen');
export const NotificationsListRoute = onDemand(
  () => import('./notificationRoutes'),
  'NotificationsListRoute',
);
export const NotificationDetailRoute = onDemand(
  () => import('./notificationRoutes'),
  'NotificationDetailRoute',
);

// Match centre.
export const CalendarContainerScreen = onDemand(
  () => import('nuvok-calendar/screens'),
  'CalendarContainerScreen',
);
export const ChampionshipsScreen = onDemand(
  () => import('nuvok-championships/screens'),
  'ChampionshipsScreen',
);
export const ChampionshipsRoute = onDemand(
  () => import('nuvok-championships/screens'),
  'ChampionshipsRoute',
);
export const TabList = onDemand(() => import('nuvok-championships/screens'), 'TabList');
export const CampeonatoCariocaDetails = onDemand(
  () => import('nuvok-campeonatocarioca/screens'),
  'CampeonatoCariocaDetails',
);
export const LiveGameContainerScreen = onDemand(
  () => import('nuvok-minute-by-minute/screens'),
  'LiveGameContainerScreen',
);

// Home feed, news and club content.
export const GloboRequiredScreen = pending('GloboRequiredScreen');
export const ClubHomeScreen = pending('ClubHomeScreen');
export const ContentDetailV2 = pending('ContentDetailV2');
export const NewsListScreen = pending('NewsListScreen');
export const ContactsScreenV2 = pending('ContactsScreenV2');
export const HistoryScreenV2 = pending('HistoryScreenV2');
export const TVScreen = pending('TVScreen');

// Accounts and sign-in.
export const AuthenticationScreen = pending('AuthenticationScreen');

// Membership association.
export const MembershipFlux = pending('MembershipFlux');
export const ProfileFlux = pending('ProfileFlux');
export const MembershipEnd = pending('MembershipEnd');
export const CompleteProfile = pending('CompleteProfile');

// Member profile.
export const AccountExtractScreen = pending('AccountExtractScreen');
export const ProfileDetailScreen = pending('ProfileDetailScreen');
export const CardsContainerScreen = pending('CardsContainerScreen');
export const ConfigurationScreen = pending('ConfigurationScreen');
export const MembershipPaymentHistoryScreen = pending('MembershipPaymentHistoryScreen');
export const MembershipDetailsScreen = pending('MembershipDetailsScreen');
export const MembershipPaymentDetailScreen = pending('MembershipPaymentDetailScreen');
export const DependentListScreen = pending('DependentListScreen');
export const DependentDetailsScreen = pending('DependentDetailsScreen');
export const ProfileScreen = pending('ProfileScreen');

// Stadium and fan services.
export const LineupScreen = pending('LineupScreen');
export const CheckinDetails = pending('CheckinDetails');
export const QrReaderScreen = pending('QrReaderScreen');
export const ElectionLoginScreen = pending('ElectionLoginScreen');
export const ElectionSmsScreen = pending('ElectionSmsScreen');
export const EmbaixadinhaScreen = pending('EmbaixadinhaScreen');
export const CheckinFluxScreen = pending('CheckinFluxScreen');
export const ElectionVotationScreen = pending('ElectionVotationScreen');
