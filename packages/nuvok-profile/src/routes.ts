import type { ProfileFluxParams } from 'nuvok-membership';
import type { HandOverTicket, PlainRoutes } from 'nuvok-utils';

// Every screen of the member's own area reads the signed-in user itself: the session token and the
// CPF stay out of the navigation state (and of the browser's address), and a link that opens one of
// these routes cannot put another member in its place.

export type { ProfileFluxParams };

/** Route `ProfileDetail`: the member's personal data. */
export interface ProfileDetailParams {
  /** The kit menu's `onUpdate`, which takes the name the data were loaded with, handed over. */
  handOver?: HandOverTicket;
}

/** Route `MembershipDetails`: the member's association data. */
export interface MembershipDetailsParams {
  /** The profile menu's own `details` record and its `updatePaymentMethod`, handed over. */
  handOver?: HandOverTicket;
}

/** Route `MembershipPaymentHistory`: the charges of one member number. */
export interface MembershipPaymentHistoryParams {
  registration?: string;
}

/** Route `MembershipPaymentDetail`: one charge of the history. */
export interface MembershipPaymentDetailParams {
  /** The history row, handed over. */
  handOver?: HandOverTicket;
  /** The charge's month ("YYYYMM"): asked again by it when nothing was handed over. */
  month?: string;
}

/** Route `DependentDetails`: one dependent of the list. */
export interface DependentDetailsParams {
  /** The list row's dependent record, handed over. */
  handOver?: HandOverTicket;
  /** The dependent's member number: asked again by it when nothing was handed over. */
  registration?: string;
}

/** Routes `NameEdition`, `EmailEdition`, `PhoneEdition`: one field of the account. */
export interface EditionParams {
  /** The member's first name, for the greeting. */
  name?: string;
}

/** Route `PhoneEditionConfirmation`: the code of a pending phone change. */
export interface PhoneEditionConfirmationParams {
  /** The new number as typed and the change's token, handed over. */
  handOver?: HandOverTicket;
}

/** The routes of the member's profile, with their parameters (plain ones only). */
export type ProfileRoutes = PlainRoutes<{
  ProfileFlux: ProfileFluxParams | undefined;
  ProfileScreen: undefined;
  ProfileDetail: ProfileDetailParams | undefined;
  Cards: undefined;
  AccountExtract: undefined;
  MembershipDetails: MembershipDetailsParams | undefined;
  MembershipPaymentHistory: MembershipPaymentHistoryParams | undefined;
  MembershipPaymentDetail: MembershipPaymentDetailParams | undefined;
  DependentList: undefined;
  DependentDetails: DependentDetailsParams | undefined;
  Configuration: undefined;
  NameEdition: EditionParams | undefined;
  EmailEdition: EditionParams | undefined;
  PhoneEdition: EditionParams | undefined;
  PhoneEditionConfirmation: PhoneEditionConfirmationParams | undefined;
}>;
