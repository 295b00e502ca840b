const DIGIT_PLACE = '9';
const isDigit = (char: string) => char >= '0' && char <= '9';

/**
 * Lays the letters and digits of a text into a pattern in which 9 stands for a digit ("999.999.999-99").
 * The text stops at its first character that is not a digit where the pattern wants one, and a separator
 * is written only once a digit follows it, unless every place is filled, which gives the whole pattern.
 * What is left of the text once the pattern is full is ignored.
 */
export const toPattern = (value: string, pattern: string): string => {
  const input = value.replace(/[^\p{L}\p{N}_]/gu, '');
  let output = '';
  let shownUpTo = 0;
  let taken = 0;
  for (const char of pattern) {
    if (char !== DIGIT_PLACE) {
      output += char;
      continue;
    }
    const next = input[taken];
    if (next === undefined || !isDigit(next)) return output.slice(0, shownUpTo);
    output += next;
    taken += 1;
    shownUpTo = output.length;
  }
  return output;
};

/** The text with every character other than a digit removed. */
export const digitsOf = (text: string | undefined | null): string =>
  (text ?? '').replace(/\D/g, '');
