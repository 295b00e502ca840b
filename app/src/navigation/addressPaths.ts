import type { MainRouteName, ModalRouteName } from 'nuvok-utils';

/**
 * The link paths of the main stack's routes, under "screen": a link (or the browser's address)
 * opens the route. Known from the start, so that an address opens its screen whatever code has
 * come yet.
 */
export const LINK_PATHS: Partial<Record<MainRouteName, string>> = {
  Tabs: 'tabs',
  Calendar: 'calendar',
  Membership: 'membership',
  LiveGame: 'livegame',
  Championships: 'championships',
  Configuration: 'settings',
  ClubHome: 'club',
  Detail: 'news/:id',
  List: 'news',
  ProfileScreen: 'profile',
  Contacts: 'club/contacts',
  ClubHistory: 'club/history',
  NotificationsList: 'notifications',
  NotificationDetail: 'notification/:id',
  TV: 'tv',
};

/**
 * Paths of the routes no link opens, so that the browser's address (and a reload) keeps the place
 * there too. Routes missing here and from the link paths need a record that no address can carry
 * (a card, a check-in, a payment, an election's session, a web page's address): their address is
 * that of the screen they were opened from.
 */
export const ADDRESS_PATHS: Partial<Record<MainRouteName, string>> = {
  LineUp: 'lineup',
  AccountExtract: 'profile/extract',
  ProfileDetail: 'profile/details',
  Cards: 'profile/cards',
  MembershipPaymentHistory: 'profile/payments',
  MembershipDetails: 'profile/membership',
  DependentList: 'profile/dependents',
  Home: 'home',
  GloboRequired: 'news/:id/exclusive',
  QrReader: 'qrcode',
  Voting: 'voting',
  TV: 'tv',
  Embaixadinha: 'embaixadinha',
  Lineup: 'lineup/builder',
  ChampionshipsRoute: 'championship',
  ChampionshipsTabList: 'championships/list',
};

/** The modal routes an address opens, above the tabs: the sign-in. */
export const MODAL_ADDRESS_PATHS: Partial<Record<ModalRouteName, string>> = {
  Authentication: 'screen/signin',
};
