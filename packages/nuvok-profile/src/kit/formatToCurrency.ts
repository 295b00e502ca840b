/**
 * A decimal text of the account service ("1234.50") the Brazilian way ("1.234,50"): the first
 * point goes, a comma stands before the last two digits and, past six characters, a point before
 * the three digits ahead of the comma. One point at most: 1234567.89 gives 1234.567,89.
 */
export const formatToCurrency = (value: string): string => {
  if (typeof value !== 'string') return '';
  const digits = value.replace('.', '');
  const withComma = `${digits.slice(0, -2)},${digits.slice(-2)}`;
  if (withComma.length <= 6) return withComma;
  const comma = withComma.length - 3;
  return `${withComma.slice(0, comma - 3)}.${withComma.slice(comma - 3)}`;
};
