import { timeFromNow } from 'nuvok-utils';

/**
 * The time since a moment as a short phrase without "há" ("2 horas"), for lines that put their
 * own prefix before it; a value that is no date gives the empty text.
 */
export const formatElapsed = (since?: number | string | null): string =>
  timeFromNow(since ?? undefined, true);
