/** Doubles the digits at even positions counted from the left (0-based), the rule for 16 digits. */
export const luhnCheck = (digits: string): boolean => {
  if (!/^\d*$/.test(digits)) return false;
  const sum = digits.split('').reduce((total, char, index) => {
    const digit = Number(char);
    if (index % 2 !== 0) return total + digit;
    const doubled = digit * 2;
    return total + (doubled > 9 ? doubled - 9 : doubled);
  }, 0);
  return sum % 10 === 0;
};

export const isValidCredCardNumber = (text: string): boolean =>
  /^[0-9]{16}$/.test(text) && luhnCheck(text);

const EXPIRY = /^(0[1-9]|1[0-2])\/?(\d{2})$/;

/** "MM/YY" (or "MMYY") still ahead: a card that expires this month is refused, as it is charged monthly. */
export const isValidCredCardDate = (text: string): boolean => {
  const match = EXPIRY.exec(text);
  if (!match) return false;
  const shortYear = Number(match[2]);
  const year = shortYear <= 68 ? 2000 + shortYear : 1900 + shortYear;
  return new Date(year, Number(match[1]) - 1, 1).getTime() >= Date.now();
};

export type CardBrandId = 1 | 2 | 3 | 4 | 9;

const ELO = /^(?:(?:636368|438935|504175|451416|636297)\d{0,10}|(?:5067|4576|4011)\d{0,12})$/;
const HIPERCARD = /^(?:606282(?:\d{10}|\d{13})|3841\d{15})$/;

/** The brand numbering of the kit's card pictures: 1 visa, 2 mastercard, 3 diners, 4 elo, 9 hipercard. */
export const getCreditCardBrandId = (digits: string): CardBrandId => {
  if (ELO.test(digits)) return 4;
  if (HIPERCARD.test(digits)) return 9;
  if (digits.startsWith('4')) return 1;
  if (digits.startsWith('5')) return 2;
  return 3;
};
