const ZIP_PATTERN = '99999-999';

export const zipDigits = (entry: string): string => entry.replace(/\D/g, '');

/** A postal code is complete when the entry holds exactly eight digits, whatever else it holds. */
export const isCompleteZip = (entry: string): boolean => zipDigits(entry).length === 8;

/**
 * Lays the entry's digits into "99999-999"; the hyphen appears only once a sixth digit follows, so
 * deleting back over it never leaves a hyphen to fight with.
 */
export const formatZip = (entry: string): string => {
  const digits = zipDigits(entry).split('');
  let formatted = '';
  for (const slot of ZIP_PATTERN) {
    if (digits.length === 0) break;
    formatted += slot === '9' ? digits.shift() : slot;
  }
  return formatted;
};
