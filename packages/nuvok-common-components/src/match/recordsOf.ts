/**
 * The records of a list from the server: a missing or malformed list reads as empty, and entries
 * that are not records (null, a number, a nested list) are left out.
 */
export const recordsOf = <T extends object>(list: unknown): T[] =>
  Array.isArray(list)
    ? list.filter(
        (entry): entry is T => typeof entry === 'object' && entry !== null && !Array.isArray(entry),
      )
    : [];

/** A name from the server as text; anything else reads as empty. */
export const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');
