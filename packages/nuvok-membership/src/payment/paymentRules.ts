import { PaymentCodes } from '../api/records';
import type { PaymentCode } from '../api/records';
import { ageOn } from '../identity/identityRules';

export const METHODS: readonly PaymentCode[] = [
  PaymentCodes.card,
  PaymentCodes.debit,
  PaymentCodes.slip,
];

/** Why a method cannot be chosen: the payer's age (a card), or a dependent's association. */
export type Refusal = 'age' | 'dependent' | undefined;

const ADULT = 18;

/** A payer without a readable birth date is taken as under age: a card needs an adult. */
export const isAdult = (birthdate: unknown, today: Date = new Date()): boolean =>
  typeof birthdate === 'string' &&
  /^\d{4}-\d{2}-\d{2}$/.test(birthdate) &&
  ageOn(birthdate, today) >= ADULT;

/** The rule of each method: a card for adults only; for a dependent, a card and nothing else. */
export const refusalOf = (code: PaymentCode, adult: boolean, dependent: boolean): Refusal => {
  if (code === PaymentCodes.card) return adult ? undefined : 'age';
  return dependent ? 'dependent' : undefined;
};
