import { isHttpFailure } from 'nuvok-utils';

/** A full name: two or more words, however many blanks stand around or between them. */
export const isFullName = (text: string): boolean =>
  text.split(' ').filter((piece) => piece !== '').length >= 2;

/**
 * The phone as the field shows it: "(99) 99999-9999" for more than ten digits, else
 * "(99) 9999-9999"; digits beyond the pattern are dropped.
 */
export const maskPhone = (text: string): string => {
  const digits = text.replace(/\D/g, '');
  const pattern = digits.length > 10 ? '(99) 99999-9999' : '(99) 9999-9999';
  let out = '';
  let next = 0;
  for (const mark of pattern) {
    if (next >= digits.length) break;
    if (mark === '9') out += digits[next++];
    else out += mark;
  }
  return out;
};

/** Only the eleven-digit mobile form makes a number. */
export const isMobilePhone = (masked: string): boolean => masked.length > 14;

/** The area code and number, whatever the mask shows. */
export const phoneDigits = (masked: string): string => masked.replace(/\D/g, '');

/** The number as the services keep it: "55" and the digits. */
export const phoneForServices = (masked: string): string => `55${phoneDigits(masked)}`;

/**
 * The failure answer's own text for the user (under `err`, or `error` as the member services
 * answer), else the screen's.
 */
export const failureMessageOf = (failure: unknown, fallback: string): string => {
  const data: unknown = isHttpFailure(failure) ? failure.response?.data : undefined;
  const body =
    typeof data === 'object' && data !== null ? (data as { err?: unknown; error?: unknown }) : {};
  const err = body.err ?? body.error;
  const message =
    typeof err === 'object' && err !== null ? (err as { message?: unknown }).message : undefined;
  return typeof message === 'string' && message.trim() !== '' ? message : fallback;
};
