import { digitsOf, isValidEmail, toPattern } from 'nuvok-utils';

/** A full name: something typed, with a blank somewhere. */
export const isFullName = (text: string): boolean => text !== '' && text.includes(' ');

/** A telephone shown in its mask: ten digits make 14 characters, eleven make 15. */
export const isPhone = (text: string): boolean => text.length >= 14;

export const maskPhone = (text: string): string =>
  toPattern(text, digitsOf(text).length > 10 ? '(99) 99999-9999' : '(99) 9999-9999');

export const isEmail = (text: string): boolean => isValidEmail(text);

export const BIRTHDAY_MASK = '99/99/9999';

const SHOWN_DATE = /^(\d{2})\/(\d{2})\/(\d{4})$/;

/**
 * A date of birth as DD/MM/YYYY that the calendar has, from the year 1900 on: 29/02/2024 passes;
 * 29/02/1900, 29/02/2100 and 31/04/2000 do not.
 */
export const isBirthday = (text: string): boolean => {
  const parts = SHOWN_DATE.exec(text);
  if (!parts) return false;
  const [day, month, year] = parts.slice(1).map(Number);
  if (year < 1900) return false;
  const date = new Date(Date.UTC(year, month - 1, day));
  return (
    date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day
  );
};

/** DD/MM/YYYY as YYYY-MM-DD. */
export const storedBirthday = (shown: string): string => {
  const [, day, month, year] = SHOWN_DATE.exec(shown) ?? [];
  return `${year}-${month}-${day}`;
};

/** YYYY-MM-DD as shown in the field; nothing for a value of another form. */
export const shownBirthday = (stored: string | undefined): string =>
  stored && /^\d{4}-\d{2}-\d{2}$/.test(stored) ? stored.split('-').reverse().join('/') : '';
