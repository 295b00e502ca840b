/*
 * Checks the card rules as tables of typed text and expected verdict, then the message a failed
 * registration becomes. The rules are called directly, with no step rendered and no request sent.
 */
import { AxiosError } from 'axios';
import type { AxiosResponse } from 'axios';

import { cardFailure, isCardCvv, isCardDate, isCardHolderName, isCardNumber } from './cardRules';

describe('the holder name', () => {
  // Rows stand on both sides of the 2 and 26 limits; two blanks pass because the pattern counts a
  // blank like a letter.
  it.each([
    ['one letter', 'A', false],
    ['two letters', 'AB', true],
    ['26 letters', 'A'.repeat(26), true],
    ['27 letters', 'A'.repeat(27), false],
    ['two words with accents of the set', 'JOSÉ CONCEIÇÃO', true],
    ['a lower-case a with a ring', 'åsa', true],
    ['a leading upper-case a with a ring', 'Åsa', false],
    ['a hyphen', 'ANA-LUZ', false],
    ['an apostrophe', "D'AVILA", false],
    ['a digit', 'ANA 2', false],
    ['two blanks', '  ', true],
  ])('%s: %s is %s', (_name, text, valid) => {
    expect(isCardHolderName(text)).toBe(valid);
  });
});

describe('the card number', () => {
  // Non-digits are removed before the check. The first number's Luhn sum is 8 + 7×2 + 8×1 = 30, a
  // multiple of ten; ending in 2 it is 31 and fails.
  it.each([
    ['16 digits that pass the Luhn check', '4111111111111111', true],
    ['the same, masked', '4111 1111 1111 1111', true],
    ['the same with its last digit changed', '4111111111111112', false],
    ['15 digits', '411111111111116', false],
    ['17 digits, though the mask would drop the last', '41111111111111110', false],
  ])('%s: %s is %s', (_name, text, valid) => {
    expect(isCardNumber(text)).toBe(valid);
  });
});

describe('the expiry, on 15 June 2026', () => {
  // The verdicts depend on today, so the clock is held; months count from 0, making 5 June.
  beforeAll(() => jest.useFakeTimers({ now: new Date(2026, 5, 15, 12, 0) }));
  afterAll(() => jest.useRealTimers());

  it.each([
    ['the current month', '06/26', false],
    ['a later month of this year', '07/26', true],
    ['four digits without the slash', '0726', true],
    ['month 13', '13/26', false],
    ['a year written 99 (1999)', '12/99', false],
  ])('%s: %s is %s', (_name, text, valid) => {
    expect(isCardDate(text)).toBe(valid);
  });
});

it.each([
  ['12', false],
  ['123', true],
  ['1234', true],
])('the security code %s is %s', (text, valid) => {
  expect(isCardCvv(text)).toBe(valid);
});

describe('a failed registration', () => {
  // Only the presence of a response matters to `cardFailure`: the 422 is not read, nor is any
  // error's own message.
  const answered = new AxiosError('Request failed', 'ERR_BAD_REQUEST', undefined, undefined, {
    status: 422,
  } as AxiosResponse);

  it.each([
    ['the vault or the account service refused it', answered, 'Dados de cartão inválidos'],
    ['no answer came', new AxiosError('Network Error', 'ERR_NETWORK'), 'Falha na conexão'],
    ['the answer was empty', new Error('Falha na conexão'), 'Falha na conexão'],
  ])('%s: "%s"', (_name, error, message) => {
    expect(cardFailure(error)).toEqual({ message });
  });
});
