import { digitsOf, isHttpFailure, isValidCredCardDate, isValidCredCardNumber } from 'nuvok-utils';

import type { FlowError, FlowUserInfo } from '../../flux/types';

export const CARD_NUMBER_MASK = '9999 9999 9999 9999';
export const CARD_DATE_MASK = '99/99';

// The letters a holder's name may carry; the upper-case a with a ring is not among them.
const HOLDER_NAME = /^[a-zA-Z àáâãäåÀÁÂÃÄçÇêéëèẽÊËÉÈẼïíîìÍÌÎÏñÑöòõóôÓÔÕÖÒšŠúüûùÙÚÜÛÿŸýÝžŽ]{2,26}$/u;

/** The holder's name as printed on a card: 2 to 26 letters and blanks, no digit or sign. */
export const isCardHolderName = (text: string): boolean => HOLDER_NAME.test(text);

/** A card number as typed: exactly 16 digits (before the mask drops any) that pass the Luhn check. */
export const isCardNumber = (text: string): boolean => isValidCredCardNumber(digitsOf(text));

/** "MM/YY" or "MMYY" as typed, from next month on: the current month counts as expired. */
export const isCardDate = (text: string): boolean => isValidCredCardDate(text);

/** A security code: at least 3 characters (the field takes at most 4). */
export const isCardCvv = (text: string): boolean => text.length >= 3;

/** The session the card requests go with: the flow's own, else the preloaded signed-in user's. */
export const signInTokenOf = (userInfo: FlowUserInfo): string | undefined =>
  userInfo.sessionToken || userInfo.token || undefined;

export const REFUSED_CARD = 'Dados de cartão inválidos';
export const CONNECTION_FAILURE = 'Falha na conexão';

/**
 * A failed registration as the step tells it: a service that answered refused the card; no
 * answer at all (no network, a time-out) is a connection failure, worth another try as it is.
 */
export const cardFailure = (error: unknown): FlowError => {
  const answered = isHttpFailure(error) ? Boolean(error.response) : false;
  return { message: answered ? REFUSED_CARD : CONNECTION_FAILURE };
};
