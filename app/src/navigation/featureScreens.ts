import { placeholderFor } from '../screens/placeholders';

/*
 * PLACEHOLDERS: the screens of features not built yet, under the names their packages will
 * export. Each line gives way to the feature's own import when the feature lands.
 */

// Match centre.
export const CalendarContainerScreen = placeholderFor('CalendarContainerScreen');
export const LiveGameContainerScreen = placeholderFor('LiveGameContainerScreen');
export const ChampionshipsScreen = placeholderFor('ChampionshipsScreen');
export const ChampionshipsRoute = placeholderFor('ChampionshipsRoute');
export const TabList = placeholderFor('TabList');
export const GamesTabScreen = placeholderFor('GamesTabScreen');

// Home feed, news and club content.
export const GloboRequiredScreen = placeholderFor('GloboRequiredScreen');
export const HomeScreen = placeholderFor('HomeScreen');
export const ClubHomeScreen = placeholderFor('ClubHomeScreen');
export const ContentDetailV2 = placeholderFor('ContentDetailV2');
export const NewsListScreen = placeholderFor('NewsListScreen');
export const ContactsScreenV2 = placeholderFor('ContactsScreenV2');
export const HistoryScreenV2 = placeholderFor('HistoryScreenV2');
export const TVScreen = placeholderFor('TVScreen');
export const ClubTabScreen = placeholderFor('ClubTabScreen');

// Accounts and sign-in.
export const AuthenticationScreen = placeholderFor('AuthenticationScreen');

// Membership association.
export const MembershipFlux = placeholderFor('MembershipFlux');
export const ProfileFlux = placeholderFor('ProfileFlux');
export const MembershipEnd = placeholderFor('MembershipEnd');
export const CompleteProfile = placeholderFor('CompleteProfile');

// Member profile.
export const AccountExtractScreen = placeholderFor('AccountExtractScreen');
export const ProfileDetailScreen = placeholderFor('ProfileDetailScreen');
export const CardsContainerScreen = placeholderFor('CardsContainerScreen');
export const ConfigurationScreen = placeholderFor('ConfigurationScreen');
export const MembershipPaymentHistoryScreen = placeholderFor('MembershipPaymentHistoryScreen');
export const MembershipDetailsScreen = placeholderFor('MembershipDetailsScreen');
export const MembershipPaymentDetailScreen = placeholderFor('MembershipPaymentDetailScreen');
export const DependentListScreen = placeholderFor('DependentListScreen');
export const DependentDetailsScreen = placeholderFor('DependentDetailsScreen');
export const ProfileScreen = placeholderFor('ProfileScreen');

// Stadium and fan services.
export const LineupScreen = placeholderFor('LineupScreen');
export const CheckinDetails = placeholderFor('CheckinDetails');
export const QrReaderScreen = placeholderFor('QrReaderScreen');
export const ElectionLoginScreen = placeholderFor('ElectionLoginScreen');
export const ElectionSmsScreen = placeholderFor('ElectionSmsScreen');
export const EmbaixadinhaScreen = placeholderFor('EmbaixadinhaScreen');
export const CheckinFluxScreen = placeholderFor('CheckinFluxScreen');
export const ElectionVotationScreen = placeholderFor('ElectionVotationScreen');
export const CheckinTabScreen = placeholderFor('CheckinTabScreen');
