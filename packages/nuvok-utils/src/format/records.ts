/** True for a record (an object that is not a list); answers of outside services are checked with it. */
export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The records of an outside list, in order: anything but a list gives none, and items that are
 * not records are left out. Their fields still have to be checked where they are read.
 */
export const recordsOf = <T extends object>(value: unknown): T[] =>
  Array.isArray(value) ? (value.filter(isRecord) as T[]) : [];

/** An optional text field of an outside record: texts as they are, anything else missing. */
export const optionalText = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

/** An optional number field of an outside record: finite numbers only, anything else missing. */
export const optionalNumber = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

/** A text field of an outside record: texts as they are, anything else as the empty text. */
export const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');
