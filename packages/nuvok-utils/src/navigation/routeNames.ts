/** The routes of the main stack, in the order of the route table. */
export const MAIN_ROUTE_NAMES = [
  'Tabs',
  'Calendar',
  'GloboRequired',
  'Membership',
  'ProfileFlux',
  'LineUp',
  'CheckinDetail',
  'LiveGame',
  'AccountExtract',
  'ProfileDetail',
  'NameEdition',
  'EmailEdition',
  'PhoneEdition',
  'PhoneEditionConfirmation',
  'Cards',
  'Championships',
  'Configuration',
  'MembershipPaymentHistory',
  'MembershipDetails',
  'MembershipPaymentDetail',
  'DependentList',
  'DependentDetails',
  'Home',
  'ClubHome',
  'Detail',
  'List',
  'ProfileScreen',
  'Contacts',
  'ClubHistory',
  'QrReader',
  'Voting',
  'ElectionSms',
  'WebView',
  'NotificationsList',
  'NotificationDetail',
  'TV',
  'Embaixadinha',
  'Lineup',
  'ChampionshipsRoute',
  'ChampionshipsTabList',
] as const;

/** The modal routes of the root stack above the main stack (`AllTabs`), in order. */
export const MODAL_ROUTE_NAMES = [
  'Authentication',
  'CheckinFlux',
  'WebViewTermsOfUse',
  'MembershipEnd',
  'CompleteProfile',
  'ElectionVotation',
] as const;

export type MainRouteName = (typeof MAIN_ROUTE_NAMES)[number];
export type ModalRouteName = (typeof MODAL_ROUTE_NAMES)[number];
export type RouteName = MainRouteName | ModalRouteName;

/**
 * Every route a feature may open by name: the main stack's, then the modal ones. The stacks
 * themselves (`AllTabs`, `WebViewHolder`) are not in it.
 */
export const Routes: readonly RouteName[] = [...MAIN_ROUTE_NAMES, ...MODAL_ROUTE_NAMES];

/** Every route by its own name, so a package opens `RouteNames.LiveGame`, never a bare text. */
export const RouteNames = Object.fromEntries(Routes.map((name) => [name, name])) as {
  readonly [R in RouteName]: R;
};
