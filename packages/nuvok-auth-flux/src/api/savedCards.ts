import { isRecord, optionalNumber, optionalText, recordsOf } from 'nuvok-utils';

import type { SavedCard } from './records';

const cardIdOf = (value: unknown): SavedCard['cardId'] | undefined =>
  (typeof value === 'string' && value !== '') || optionalNumber(value) !== undefined
    ? (value as SavedCard['cardId'])
    : undefined;

/**
 * The saved cards of a "customer/listCards" answer, each with only fields of their own kind; an
 * entry without an id, which could be neither chosen nor removed, is left out.
 */
export const savedCardsOf = (answer: unknown): SavedCard[] =>
  recordsOf<Record<string, unknown>>(isRecord(answer) ? answer.cardList : undefined).flatMap(
    (card) => {
      const cardId = cardIdOf(card.cardId);
      if (cardId === undefined) return [];
      return [
        {
          cardId,
          brandId: optionalNumber(card.brandId),
          lastDigits: optionalText(card.lastDigits),
          type: optionalNumber(card.type),
          default: typeof card.default === 'boolean' ? card.default : undefined,
        },
      ];
    },
  );
