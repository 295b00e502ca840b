/*
 * Pins down the menu's row, address and phone rules through tables of cases. The helpers at the
 * top build a complete member record and a birthday relative to today, and the cases override just
 * the fields they are about.
 */
import { memberAddressOf, menuRowsOf, withCountryCode } from './profileRules';
import type { SupporterDetails } from 'nuvok-membership';

/**
 * Builds the date from local parts, so it does not shift with the time zone as an ISO string in
 * UTC could. A shift of 1 with 18 years gives someone who turns 18 tomorrow.
 */
const birthdayYearsAgo = (years: number, dayShift = 0) => {
  const day = new Date();
  day.setFullYear(day.getFullYear() - years);
  day.setDate(day.getDate() + dayShift);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
};

const address = {
  cepresi: '20000000',
  endresi: 'Rua A',
  nrresi: '1',
  comresi: '',
  bairesi: 'Centro',
};
/**
 * `fields` is spread last, so a case can replace the `N` that `isMember` looks for or any address
 * field.
 */
const member = (fields: Partial<SupporterDetails> = {}): SupporterDetails => ({
  ehprospect: 'N',
  ...address,
  ...fields,
});
/**
 * Reaches the null address through the all-fields-empty check, not through the marker street.
 */
const empty = { cepresi: '', endresi: '', nrresi: '', comresi: '', bairesi: '' };

describe('menuRowsOf', () => {
  it.each<[string, SupporterDetails | null, string | null, string | undefined, object]>([
    [
      'no member record',
      null,
      null,
      '1990-01-01',
      { cards: true, extract: true, membership: false, completeProfile: false },
    ],
    [
      'a prospect',
      member({ ehprospect: 'S', endresi: '### NUVOK ###' }),
      null,
      '1990-01-01',
      { membership: false, completeProfile: false },
    ],
    [
      'an address never filled in, with a photo',
      member({ endresi: '### NUVOK ###' }),
      'data:x',
      '1990-01-01',
      { membership: true, completeProfile: true },
    ],
    ['every address field empty', member(empty), 'data:x', '1990-01-01', { completeProfile: true }],
    ['no photo yet', member(), null, '1990-01-01', { completeProfile: true }],
    [
      'an address and a photo',
      member(),
      'data:x',
      '1990-01-01',
      { membership: true, completeProfile: false },
    ],
    ['an 18th birthday today', null, null, birthdayYearsAgo(18), { cards: true, extract: true }],
    ['a day short of 18', null, null, birthdayYearsAgo(18, 1), { cards: false, extract: false }],
    ['no birthday', null, null, undefined, { cards: true, extract: true }],
    ['an unreadable birthday', null, null, '01/02/2000', { cards: true, extract: true }],
  ])('%s', (_case, details, photo, birthdate, rows) => {
    // `toMatchObject` compares just the flags a case lists, so the prospect case says nothing
    // about cards or extract.
    expect(menuRowsOf(details, photo, birthdate)).toMatchObject(rows);
  });
});

describe('memberAddressOf', () => {
  // The default record has an empty complement, which shows that one blank field does not void the
  // address.
  it('hands the wizard the five fields, or nothing for an address never filled in', () => {
    expect(memberAddressOf(member())).toEqual({
      zip: '20000000',
      street: 'Rua A',
      number: '1',
      complement: '',
      neighborhood: 'Centro',
    });
    expect(memberAddressOf(member({ endresi: '### NUVOK ###' }))).toBeNull();
    expect(memberAddressOf(member(empty))).toBeNull();
  });
});

describe('withCountryCode', () => {
  // The limit is 12 characters: the 11-digit number gains `55`, the 12-digit one is left alone,
  // and a missing phone becomes an empty string without a prefix.
  it.each([
    ['21987654321', '5521987654321'],
    ['552187654321', '552187654321'],
    ['', ''],
    [undefined, ''],
  ])('%p → %p', (phone, shown) => {
    expect(withCountryCode(phone)).toBe(shown);
  });
});
