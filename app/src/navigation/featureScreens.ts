import { placeholderFor } from '../screens/placeholders';
import { colors, fonts } from '../theme';

/*
 * PLACEHOLDERS: the screens (and the news detail's theme) of features not built yet, under the
 * names their packages will export. Each line gives way to the feature's own import when the
 * feature lands.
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
// The palette has no light grey: the source label's colour stays unset.
export const newsDetailTheme = {
  date: { fontFamily: fonts.defaultFont, color: colors.secondaryVar1 },
  source: { fontFamily: fonts.defaultFont, color: colors.lightGrey },
  share: { fontFamily: fonts.defaultFont, color: colors.primary },
  title: { fontFamily: fonts.defaultFont, color: colors.secondaryVar1 },
  lastNews: { fontFamily: fonts.defaultFont, color: colors.primary },
  content: { fontFamily: fonts.defaultFont, color: colors.secondaryVar1 },
  caption: { fontFamily: fonts.defaultFont, color: colors.secondaryVar1 },
  hyperlink: { fontFamily: fonts.defaultFont, color: colors.primary },
  gallery: { pagination: { backgroundColor: colors.primary } },
};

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
