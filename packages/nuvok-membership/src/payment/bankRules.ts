import { digitsOf, toPattern } from 'nuvok-utils';

import type { SetupBank } from '../api/records';

const DIGIT_PLACE = '9';

/** The account part of a bank's mask: what follows its last "/" (the whole mask without one). */
export const accountMaskOf = (mask: unknown): string =>
  typeof mask === 'string' ? mask.slice(mask.lastIndexOf('/') + 1) : '';

const digitPlaces = (mask: string) => mask.split('').filter((char) => char === DIGIT_PLACE).length;

/**
 * The account as shown after a change of its field: its digits enter the mask from the right,
 * padded with zeros on the left, and only the last as many digits as the mask has places stay, so
 * a typed key pushes the leftmost digit out and a pasted number keeps its last digits. A mask
 * without digit places (or none) takes the digits as they are.
 */
export const shownAccount = (typed: string, mask: string): string => {
  const places = digitPlaces(mask);
  const digits = digitsOf(typed).replace(/^0+/, '');
  if (places === 0) return digits;
  const padded = '0'.repeat(places - 1) + digits;
  return toPattern(padded.slice(-places), mask);
};

/** An account is there once a digit other than the padding zeros has been typed. */
export const isAccount = (typed: string): boolean => /[1-9]/.test(typed);

export const isAgency = (text: string): boolean => text.length === 4;

/** The holder's name holds at least one blank between words. */
export const isHolderName = (text: string): boolean => /\S\s+\S/.test(text);

/** The banks the page can offer: each with a name to show and a code to send. */
export const usableBanks = (banks: unknown): SetupBank[] =>
  Array.isArray(banks)
    ? (banks as unknown[]).filter(
        (bank): bank is SetupBank =>
          typeof bank === 'object' &&
          bank !== null &&
          typeof (bank as SetupBank).name === 'string' &&
          (bank as SetupBank).name.trim() !== '' &&
          (typeof (bank as SetupBank).code === 'string' ||
            typeof (bank as SetupBank).code === 'number'),
      )
    : [];

/** The operations of a bank that can be chosen; none when the bank has no list of them. */
export const operationsOf = (bank: SetupBank | undefined) =>
  Array.isArray(bank?.operations)
    ? bank.operations.filter(
        (operation) => typeof operation === 'object' && operation !== null && 'code' in operation,
      )
    : [];

/** The direct-debit account the bank step keeps, fields in this order. */
export interface BankInfo {
  code: unknown;
  agency: string;
  account: string;
  operation: unknown;
  name: string;
  /** Digits only. */
  cpf: string;
}
