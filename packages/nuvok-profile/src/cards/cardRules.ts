import type { KitSavedCard } from 'nuvok-common-components';

/**
 * The cards of the list that can be drawn: an entry without an id, or one that is not a record,
 * is left out instead of taking the screen down; the last digits are drawn only as text.
 */
export const usableCards = (cards: unknown): KitSavedCard[] => {
  if (!Array.isArray(cards)) return [];
  return cards.flatMap((card: unknown): KitSavedCard[] => {
    if (!card || typeof card !== 'object') return [];
    const entry = card as Record<string, unknown>;
    const id = entry.cardId;
    if (typeof id !== 'string' && typeof id !== 'number') return [];
    return [
      {
        cardId: id,
        brandId: typeof entry.brandId === 'number' ? entry.brandId : Number(entry.brandId) || 0,
        lastDigits: typeof entry.lastDigits === 'string' ? entry.lastDigits : '',
        type: typeof entry.type === 'number' ? entry.type : undefined,
        default: entry.default === true,
      },
    ];
  });
};

/** The removal refusal's own message, else the fixed one. */
export const removalMessageOf = (error: unknown): string => {
  const data =
    error && typeof error === 'object'
      ? (error as { response?: { data?: { error?: { message?: unknown } } } }).response?.data
      : undefined;
  const message = data?.error?.message;
  return typeof message === 'string' && message !== ''
    ? message
    : 'Não foi possível remover o cartão';
};
