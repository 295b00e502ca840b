import type { MainRouteName, ModalRouteName } from 'nuvok-utils';

/**
 * Paths of the routes the route table opens by no link, so that the browser's address (and a
 * reload) keeps the place there too. Routes missing here and from the table need a record that
 * no address can carry (a card, a check-in, a payment, an election's session, a web page's
 * address): their address is that of the screen they were opened from.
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
