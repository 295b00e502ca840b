const CODE = /^\d{6}$/;

/**
 * The code of a confirmation SMS: taken only from a text that names the club's key or "nuvok"
 * (plain text, in any case), as the first word of exactly six digits standing between blanks.
 */
export const codeOfSms = (body: string, key: string): string | undefined => {
  const lower = body.toLowerCase();
  const named = (key !== '' && lower.includes(key.toLowerCase())) || lower.includes('nuvok');
  if (!named) return undefined;
  return body.split(' ').find((word) => CODE.test(word));
};
