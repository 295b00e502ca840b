import type { FastifyInstance } from 'fastify';

import { refuse } from './accountService';
import type { AccountsState } from './state';
import { newToken } from './state';

type Body = Record<string, unknown>;

const luhn = (digits: string): boolean => {
  let sum = 0;
  for (let index = 0; index < digits.length; index += 1) {
    let digit = Number(digits[digits.length - 1 - index]);
    if (index % 2 === 1) digit = digit * 2 > 9 ? digit * 2 - 9 : digit * 2;
    sum += digit;
  }
  return sum % 10 === 0;
};

// First digits of the brands the app draws: 1 visa, 2 mastercard, 4 elo, 5 amex.
const brandOf = (number: string): number => {
  if (/^4/.test(number)) return 1;
  if (/^5[1-5]/.test(number)) return 2;
  if (/^(4011|4312|4389|5041|5066|5067|6277|6362|6363|6504|6505|6516)/.test(number)) return 4;
  if (/^3[47]/.test(number)) return 5;
  return 0;
};

const notExpired = (mmyy: string, now = new Date()): boolean => {
  const month = Number(mmyy.slice(0, 2));
  const year = 2000 + Number(mmyy.slice(2));
  if (month < 1 || month > 12) return false;
  return year > now.getFullYear() || (year === now.getFullYear() && month > now.getMonth() + 1);
};

// A well-formed number that the issuer turns down, so a refused registration can be shown.
const DECLINED = new Set(['4000000000000002']);

const validCard = (card: Body): card is Record<string, string> =>
  card.type === 1 &&
  typeof card.cardholderName === 'string' &&
  card.cardholderName.trim() !== '' &&
  typeof card.cardNumber === 'string' &&
  /^\d{16}$/.test(card.cardNumber) &&
  luhn(card.cardNumber) &&
  typeof card.expirationDate === 'string' &&
  /^\d{4}$/.test(card.expirationDate) &&
  notExpired(card.expirationDate) &&
  typeof card.securityCode === 'string' &&
  /^\d{3,4}$/.test(card.securityCode);

/**
 * The card vault: turns a card into a one-time nonce for the account service. The access key is
 * good once; the number itself is never kept, only its brand and last digits.
 */
export const registerCardVault = (app: FastifyInstance, state: AccountsState): void => {
  app.post<{ Body: Body }>('/vault/prepareCard', async (request, reply) => {
    const body = request.body ?? {};
    const accessKey = typeof body.accessKey === 'string' ? body.accessKey : '';
    const customerId = state.vaultKeys.get(accessKey);
    state.vaultKeys.delete(accessKey);
    if (!customerId) return refuse(reply, 401, 'Chave de acesso inválida');
    const card = (body.cardData ?? {}) as Body;
    if (!validCard(card)) return refuse(reply, 422, 'Dados de cartão inválidos');
    if (DECLINED.has(card.cardNumber)) return refuse(reply, 422, 'Cartão recusado pelo emissor');
    const cardNonce = newToken();
    state.cardNonces.set(cardNonce, {
      customerId,
      card: { brandId: brandOf(card.cardNumber), lastDigits: card.cardNumber.slice(-4), type: 1 },
    });
    return { cardNonce };
  });
};
