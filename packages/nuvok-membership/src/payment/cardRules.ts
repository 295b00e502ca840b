import {
  CARD_DATE_MASK,
  CARD_NUMBER_MASK,
  isCardCvv,
  isCardDate,
  isCardHolderName,
  isCardNumber,
} from 'nuvok-auth-flux';
import type { CardDetails, SavedCard, TypedCard } from 'nuvok-auth-flux';
import { digitsOf, getCreditCardBrandId, toPattern } from 'nuvok-utils';

/**
 * The card as the card step keeps it in the flow data, under `cardInfo`: the number in four groups
 * of four and the expiry "MM/YY"; once registered, its brand and last digits in place of the number
 * and the security code.
 */
export interface CardInfo extends TypedCard {
  lastDigits?: string;
  brandId?: number;
}

/** The id the card of a payer without an account carries until the account exists. */
export const PLACEHOLDER_CARD_ID = -1;

export type CardField = 'name' | 'number' | 'expirationDate' | 'cvv';

/** Each field's rule, applied to its text as typed. */
export const CARD_RULES: Record<CardField, (text: string) => boolean> = {
  name: isCardHolderName,
  number: isCardNumber,
  expirationDate: isCardDate,
  cvv: isCardCvv,
};

/**
 * How a typed number is shown: grouped in fours at every change, except on Android, where only a
 * valid number is grouped and any other stays as typed.
 */
export const shownNumber = (typed: string, os: string): string =>
  os !== 'android' || isCardNumber(typed) ? toPattern(typed, CARD_NUMBER_MASK) : typed;

export const shownExpiry = (typed: string): string => toPattern(typed, CARD_DATE_MASK);

const lastDigitsOf = (number: string) => digitsOf(number).slice(-4);

/** The card a payer without an account sees until the account exists and the card is registered. */
export const placeholderCard = (number: string): SavedCard => ({
  lastDigits: lastDigitsOf(number),
  cardId: PLACEHOLDER_CARD_ID,
  brandId: getCreditCardBrandId(digitsOf(number)),
});

/**
 * The card once it is registered: its number and security code leave the flow data; the brand
 * and the last digits are all that is shown of it from then on.
 */
export const registeredCardInfo = (card: CardInfo): CardInfo => ({
  name: card.name,
  expirationDate: card.expirationDate,
  number: null,
  cvv: null,
  lastDigits: lastDigitsOf(card.number ?? ''),
  brandId: getCreditCardBrandId(digitsOf(card.number ?? '')),
});

/** The account's cards with the one just registered at the end. */
export const withRegistered = (cards: unknown, card: CardDetails): SavedCard[] => [
  ...(Array.isArray(cards) ? (cards as SavedCard[]) : []),
  card as SavedCard,
];
