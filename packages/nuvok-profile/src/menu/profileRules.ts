import type { SupporterDetails } from 'nuvok-membership';
import { checkUnderage } from 'nuvok-utils';

/**
 * The street of an address never filled in, as the association's records mark it. Kept here, not
 * imported from the association client: the package's entry reaches the start script, which must
 * not carry the client.
 */
const UNFILLED_ADDRESS = '### NUVOK ###';

/** The member address as the complete-profile wizard takes it. */
export interface MemberAddress {
  zip: string;
  street: string;
  number: string;
  complement: string;
  neighborhood: string;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

export const isMember = (details: SupporterDetails | null): boolean => details?.ehprospect === 'N';

/** The member's address, or null when there is none worth showing to the wizard. */
export const memberAddressOf = (details: SupporterDetails | null): MemberAddress | null => {
  if (!details || details.endresi === UNFILLED_ADDRESS) return null;
  const address: MemberAddress = {
    zip: text(details.cepresi),
    street: text(details.endresi),
    number: text(details.nrresi),
    complement: text(details.comresi),
    neighborhood: text(details.bairesi),
  };
  return Object.values(address).every((field) => field === '') ? null : address;
};

/** 18 or older in whole years; a missing or unreadable birthday counts as adult. */
export const isAdult = (birthdate: unknown): boolean =>
  !checkUnderage(typeof birthdate === 'string' ? birthdate : '');

/** The phone with the country code in front when it lacks one (shorter than 12 characters). */
export const withCountryCode = (phone: unknown): string => {
  const number = text(phone);
  return number && number.length < 12 ? `55${number}` : number;
};

export interface MenuRows {
  cards: boolean;
  extract: boolean;
  membership: boolean;
  completeProfile: boolean;
}

/** Which rows the menu shows, from the member record, the shown photo and the birthday. */
export const menuRowsOf = (
  details: SupporterDetails | null,
  photo: string | null,
  birthdate: unknown,
): MenuRows => {
  const member = isMember(details);
  const adult = isAdult(birthdate);
  return {
    cards: adult,
    extract: adult,
    membership: member,
    completeProfile: member && (photo === null || memberAddressOf(details) === null),
  };
};
