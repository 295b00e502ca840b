/*
 * Pairs each screen with an import function and the name of the export to draw, and hands both to
 * onDemand. The imports sit inside arrow functions, so loading these definitions fetches no
 * screen. Screens that name the same path share one module, and opening any of them brings the
 * code of the others. The name must match an export of the imported module, which may differ from
 * the constant's own name.
 */
import { onDemand } from './onDemand';

/*
 * The screens beyond the tabs' first ones, each loaded on demand: the start-up script never
 * carries them. A feature's screen is one line:
 *   export const TVScreen = onDemand(() => import('nuvok-tv/screens'), 'TVScreen');
 * Screens of several packages that share modules load together from one file under chunks/:
 * modules that two chunks share come in one shared chunk, fetched with the first chunk using it.
 */

// The app's own screens.
export const WebViewScreen = onDemand(
  () => import('../screens/webview/WebViewScreen'),
  'WebViewScreen',
);
/**
 * The list and the detail come from one module, so going from one to the other needs no second
 * fetch.
 */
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
/**
 * Four screens share this chunk: the list, its route, the tabbed list and the details.
 */
export const ChampionshipsScreen = onDemand(
  () => import('./chunks/championshipScreens'),
  'ChampionshipsScreen',
);
export const ChampionshipsRoute = onDemand(
  () => import('./chunks/championshipScreens'),
  'ChampionshipsRoute',
);
export const TabList = onDemand(() => import('./chunks/championshipScreens'), 'TabList');
export const CampeonatoCariocaDetails = onDemand(
  () => import('./chunks/championshipScreens'),
  'CampeonatoCariocaDetails',
);
export const LiveGameContainerScreen = onDemand(
  () => import('./chunks/liveGameScreens'),
  'LiveGameContainerScreen',
);

// Home feed, news and club content.
export const GloboRequiredScreen = onDemand(
  () => import('../screens/globoRequired'),
  'GloboRequiredScreen',
);
/**
 * Comes from the app's own club screens, apart from the contacts and history below, which share
 * clubScreens.
 */
export const ClubHomeScreen = onDemand(() => import('../screens/club'), 'ClubHomeScreen');
export const NewsDetailRoute = onDemand(() => import('./chunks/newsScreens'), 'NewsDetailRoute');
export const NewsListScreen = onDemand(() => import('./chunks/newsScreens'), 'NewsListScreen');
/**
 * The constant and the export differ in name: the text must stay ClubContactsScreen, as the chunk
 * exports it.
 */
export const ContactsScreenV2 = onDemand(
  () => import('./chunks/clubScreens'),
  'ClubContactsScreen',
);
export const HistoryScreenV2 = onDemand(() => import('./chunks/clubScreens'), 'HistoryScreenV2');
/**
 * Goes through the chunk file rather than straight to the package, because that file fills the
 * registry with the TV styles and texts before the screen's modules load. A direct import would
 * skip that step.
 */
export const TVScreen = onDemand(() => import('./chunks/tvScreens'), 'TVScreen');

// Accounts and sign-in.
export const AuthenticationScreen = onDemand(
  () => import('./chunks/stepFlowScreens'),
  'AuthenticationScreen',
);

// Membership association.
export const MembershipFlux = onDemand(() => import('./chunks/stepFlowScreens'), 'MembershipFlux');
/**
 * Sign-in, membership, profile, check-in and election screens name this same chunk, so the first
 * one opened brings them all.
 */
export const ProfileFlux = onDemand(() => import('./chunks/stepFlowScreens'), 'ProfileFlux');
export const MembershipEnd = onDemand(() => import('./chunks/stepFlowScreens'), 'MembershipEnd');
export const CompleteProfile = onDemand(
  () => import('./chunks/stepFlowScreens'),
  'CompleteProfile',
);

// Member profile.
export const AccountExtractScreen = onDemand(
  () => import('./chunks/stepFlowScreens'),
  'AccountExtractScreen',
);
export const ProfileDetailScreen = onDemand(
  () => import('./chunks/stepFlowScreens'),
  'ProfileDetailScreen',
);
export const NameEditionScreen = onDemand(
  () => import('./chunks/stepFlowScreens'),
  'NameEditionScreen',
);
export const EmailEditionScreen = onDemand(
  () => import('./chunks/stepFlowScreens'),
  'EmailEditionScreen',
);
export const PhoneEditionScreen = onDemand(
  () => import('./chunks/stepFlowScreens'),
  'PhoneEditionScreen',
);
/**
 * Shares its chunk with the phone edition screen, so the confirmation step has no load of its own
 * to wait for.
 */
export const PhoneEditionConfirmationScreen = onDemand(
  () => import('./chunks/stepFlowScreens'),
  'PhoneEditionConfirmationScreen',
);
export const CardsContainerScreen = onDemand(
  () => import('./chunks/stepFlowScreens'),
  'CardsContainerScreen',
);
/**
 * The one profile screen outside stepFlowScreens. Both chunks add to the registry's profile entry,
 * and either may load first, so each has to keep what the other put there.
 */
export const ConfigurationScreen = onDemand(
  () => import('./chunks/settingsScreens'),
  'ConfigurationScreen',
);
export const MembershipPaymentHistoryScreen = onDemand(
  () => import('./chunks/stepFlowScreens'),
  'MembershipPaymentHistoryScreen',
);
export const MembershipDetailsScreen = onDemand(
  () => import('./chunks/stepFlowScreens'),
  'MembershipDetailsScreen',
);
export const MembershipPaymentDetailScreen = onDemand(
  () => import('./chunks/stepFlowScreens'),
  'MembershipPaymentDetailScreen',
);
export const DependentListScreen = onDemand(
  () => import('./chunks/stepFlowScreens'),
  'DependentListScreen',
);
export const DependentDetailsScreen = onDemand(
  () => import('./chunks/stepFlowScreens'),
  'DependentDetailsScreen',
);
export const ProfileScreen = onDemand(() => import('./chunks/stepFlowScreens'), 'ProfileScreen');

// Stadium and fan services.
export const LineupScreen = onDemand(() => import('./chunks/lineupScreens'), 'LineupScreen');
/**
 * The groups here follow features, not chunks: the check-in loads with the step-flow screens,
 * while the line-up and the QR reader beside it have chunks of their own.
 */
export const CheckinDetails = onDemand(() => import('./chunks/stepFlowScreens'), 'CheckinDetails');
export const QrReaderScreen = onDemand(() => import('./chunks/qrReaderScreens'), 'QrReaderScreen');
export const ElectionLoginScreen = onDemand(
  () => import('./chunks/stepFlowScreens'),
  'ElectionLoginScreen',
);
export const ElectionSmsScreen = onDemand(
  () => import('./chunks/stepFlowScreens'),
  'ElectionSmsScreen',
);
/**
 * Taken straight from its package, as the calendar is, with no file under chunks/ between.
 */
export const EmbaixadinhaScreen = onDemand(
  () => import('nuvok-embaixadinhas/screens'),
  'EmbaixadinhaScreen',
);
export const CheckinFluxScreen = onDemand(
  () => import('./chunks/stepFlowScreens'),
  'CheckinFluxScreen',
);
export const ElectionVotationScreen = onDemand(
  () => import('./chunks/stepFlowScreens'),
  'ElectionVotationScreen',
);
