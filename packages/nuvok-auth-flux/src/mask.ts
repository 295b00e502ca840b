import VMasker from 'vanilla-masker';

/**
 * Lays the letters and digits of a text into a pattern in which 9 stands for a digit ("999.999.999-99"):
 * a separator is written only once a digit follows it, and the text ends after the last digit placed.
 */
export const maskText = (text: string, pattern: string): string => VMasker.toPattern(text, pattern);

/** The text with every character other than a digit removed. */
export const digitsOf = (text: string | undefined | null): string =>
  (text ?? '').replace(/\D/g, '');
