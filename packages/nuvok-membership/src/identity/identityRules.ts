import { isBirthday, storedBirthday } from 'nuvok-auth-flux';

// Letters of Portuguese and nearby languages, the blank, the full stop and the apostrophe.
const NAME_CHARACTERS = /^[A-Za-z .'àáâãäåÀÁÂÃÄçÇèéêëẽÈÉÊËẼìíîïÌÍÎÏñÑòóôõöÒÓÔÕÖšŠùúûüÙÚÛÜýÿÝŸžŽ]+$/;

/** A full name: two words at least (a blank left at the end is no second word). */
export const isMemberName = (text: string): boolean =>
  NAME_CHARACTERS.test(text) && /\S\s+\S/.test(text);

/** A date of birth as DD/MM/YYYY that the calendar has, from 1900 on, and not after today. */
export const isMemberBirthday = (text: string, today: Date = new Date()): boolean => {
  if (!isBirthday(text)) return false;
  const [year, month, day] = storedBirthday(text).split('-').map(Number);
  return (
    Date.UTC(year, month - 1, day) <=
    Date.UTC(today.getFullYear(), today.getMonth(), today.getDate())
  );
};

/** Whole years completed between a birth date ("YYYY-MM-DD") and today. */
export const ageOn = (birthdate: string, today: Date = new Date()): number => {
  const [year, month, day] = birthdate.split('-').map(Number);
  const months = today.getMonth() + 1 - month;
  const beforeBirthday = months < 0 || (months === 0 && today.getDate() < day);
  return today.getFullYear() - year - (beforeBirthday ? 1 : 0);
};

/** The junior plan takes only those whose age is below its limit; a missing limit takes nobody. */
export const isUnderAgeLimit = (
  birthdate: string,
  maxAge: number | undefined,
  today: Date = new Date(),
): boolean => maxAge !== undefined && ageOn(birthdate, today) < maxAge;
