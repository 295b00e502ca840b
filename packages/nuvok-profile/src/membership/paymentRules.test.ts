/*
 * Checks the pure functions of paymentRules with tables of inputs and expected results, without
 * rendering or requests. The first two groups settle whose record it is and whether a card must be
 * looked up, the second building on the first; the others cover the pictures and texts shown.
 * Missing and malformed values stand beside ordinary ones, because many of these functions take
 * unknown input and must still return something that can be drawn.
 */
import { images } from 'nuvok-common-components';
import type { SupporterDetails } from 'nuvok-membership';

import { profileImages } from '../images';
import {
  cardLookupOf,
  chargeMonthOf,
  chargePaymentOf,
  chargeValueOf,
  isDependentRecord,
  monthlyFeeOf,
  paymentPresentationOf,
} from './paymentRules';

const OWN_CPF = '52998224725';
/**
 * With no payer CPF the record is the member's own, so a case names a payer only when that
 * matters.
 */
const record = (fields: Partial<SupporterDetails>): SupporterDetails => ({
  cpf: OWN_CPF,
  ...fields,
});

describe('whose record it is', () => {
  it.each<[string, Partial<SupporterDetails>, boolean]>([
    ['an empty payer CPF', { cpfcccobr: '' }, false],
    ['the member paying for himself', { cpfcccobr: OWN_CPF }, false],
    ['no payer CPF at all', {}, false],
    ['another person paying', { cpfcccobr: '11144477735' }, true],
  ])('%s: dependent %s', (_, fields, dependent) => {
    expect(isDependentRecord(record(fields))).toBe(dependent);
  });
});

describe('the card lookup of the association data', () => {
  // The payer is judged before the code: a dependent with code 006 and a subscription still gives
  // "none". The code comes before the subscription, so a debit payer's s-1 is ignored.
  it.each<[string, Partial<SupporterDetails>, ReturnType<typeof cardLookupOf>]>([
    [
      'a card payer',
      { meiopgto: '006', subscriptionid: 's-1' },
      { kind: 'lookup', subscriptionId: 's-1' },
    ],
    [
      'a short card code',
      { meiopgto: '6', subscriptionid: 's-1' },
      { kind: 'lookup', subscriptionId: 's-1' },
    ],
    [
      'a card payer without subscription',
      { meiopgto: '006', subscriptionid: '' },
      { kind: 'missing' },
    ],
    ['a debit payer', { meiopgto: '002', subscriptionid: 's-1' }, { kind: 'none' }],
    ['a slip payer', { meiopgto: '005' }, { kind: 'none' }],
    [
      'a dependent paid by card',
      { meiopgto: '006', subscriptionid: 's-1', cpfcccobr: '11144477735' },
      { kind: 'none' },
    ],
  ])('%s', (_, fields, lookup) => {
    // A subscription id left on a "none" or "missing" result would fail this comparison too.
    expect(cardLookupOf(record(fields))).toEqual(lookup);
  });
});

describe('the payment method shown', () => {
  // The brand goes through Number, so the text "2" finds the same picture as 2. Brand 7 is in the
  // placeholder set, while 42 is in neither table and gives null. cardUnknown changes only the
  // title and plainCard only the picture. A code that is neither card nor debit, undefined
  // included, ends as a slip.
  it.each([
    [
      'visa',
      { code: '006', card: { brandId: 1, lastDigits: '1111' } },
      images.visa,
      '**** **** **** 1111',
    ],
    [
      'a brand sent as text',
      { code: '6', card: { brandId: '2', lastDigits: '5454' } },
      images.mastercard,
      '**** **** **** 5454',
    ],
    [
      'elo',
      { code: '006', card: { brandId: 4, lastDigits: '0123' } },
      images.elo,
      '**** **** **** 0123',
    ],
    [
      'a known brand without picture',
      { code: '006', card: { brandId: 7, lastDigits: '9' } },
      images.placeholderImg,
      '**** **** **** 9',
    ],
    [
      'an unknown brand',
      { code: '006', card: { brandId: 42, lastDigits: '9' } },
      null,
      '**** **** **** 9',
    ],
    [
      'a card not found',
      { code: '006', card: { brandId: 1, lastDigits: '1' }, cardUnknown: true },
      images.visa,
      'Cartão de crédito',
    ],
    ['a card without its record', { code: '6' }, images.placeholderImg, 'Cartão de crédito'],
    [
      'a plain card',
      { code: '006', card: { brandId: 1, lastDigits: '1111' }, plainCard: true },
      images.placeholderImg,
      '**** **** **** 1111',
    ],
    ['a long debit code', { code: '002' }, profileImages.debit, 'Débito em conta'],
    ['a short debit code', { code: '2' }, profileImages.debit, 'Débito em conta'],
    ['a bank slip', { code: '005' }, profileImages.boleto, 'Boleto bancário'],
    ['no code', { code: undefined }, profileImages.boleto, 'Boleto bancário'],
  ])('%s', (_, payment, image, title) => {
    // toMatchObject compares just these two fields; stretched, which is true for code "6" alone,
    // stays outside this table.
    expect(paymentPresentationOf(payment)).toMatchObject({ image, title });
  });
});

describe('a charge', () => {
  // "202113" has the right shape, but index 12 is past the end of the month names, so the text
  // comes back as it was.
  it.each([
    ['202103', ' ', 'Março 2021'],
    ['202012', ' ', 'Dezembro 2020'],
    ['202012', ' | ', 'Dezembro | 2020'],
    ['202101', ' | ', 'Janeiro | 2021'],
    ['202113', ' ', '202113'],
    ['', ' ', ''],
  ])('month %j, with %j between, reads %j', (sequencia, between, shown) => {
    expect(chargeMonthOf(sequencia, between)).toBe(shown);
  });

  it.each([
    ['89.90', 'R$ 89,90'],
    ['8990', 'R$ 8990'],
    ['1.089.90', 'R$ 1,089.90'],
    [undefined, 'R$ '],
  ])('value %j reads %j', (valcobr, shown) => {
    expect(chargeValueOf(valcobr)).toBe(shown);
  });

  // The word "constructor" guards the choice of a Map: a lookup on a plain object would find the
  // inherited member instead of falling back.
  it.each([
    ['C', 'VUR'],
    ['B', 'Boleto'],
    ['D', 'Debito em conta'],
    ['S', 'Site'],
    ['R', 'Cartão recorrente'],
    ['X', 'Não houve pagamento.'],
    ['', 'Não houve pagamento.'],
    ['constructor', 'Não houve pagamento.'],
  ])('payment letter %j reads %j', (letter, shown) => {
    expect(chargePaymentOf(letter)).toBe(shown);
  });
});

describe('a monthly fee in cents', () => {
  // 5 cents become 0.05, then "0,05", so the zeros are kept; 250000 gets no thousands separator.
  // The text "990" is not converted and gives an empty string.
  it.each<[unknown, string]>([
    [990, 'R$ 9,90 /mês'],
    [5, 'R$ 0,05 /mês'],
    [14990, 'R$ 149,90 /mês'],
    [250000, 'R$ 2500,00 /mês'],
    [undefined, ''],
    ['990', ''],
  ])('%j reads %j', (cents, shown) => {
    expect(monthlyFeeOf(cents)).toBe(shown);
  });
});
