import { Linking } from 'react-native';

// A line of the server's contacts reads "Label: value" or holds the value alone.
const valueOf = (line: string): string => line.slice(line.indexOf(':') + 1).trim();

// Only what can be nothing but an address or a number becomes a link: no query, no scheme.
const EMAIL = /^[A-Za-z0-9._%+-]+@[A-Za-z0-9-]+(\.[A-Za-z0-9-]+)*\.[A-Za-z]{2,}$/;
const PHONE = /^\+?[\d\s().-]+$/;

/**
 * The call or mail address a contact line names, or null for any other line (an address, opening
 * hours, an odd value): the server's text is checked before it becomes a link.
 */
export const contactLinkOf = (line: string): string | null => {
  const value = valueOf(line);
  if (EMAIL.test(value)) return `mailto:${value}`;
  if (!PHONE.test(value)) return null;
  const digits = value.replace(/\D/g, '');
  if (digits.length < 8 || digits.length > 15) return null;
  return `tel:${value.startsWith('+') ? '+' : ''}${digits}`;
};

/** Hands a checked call or mail address to the system; a refusal opens nothing. */
export const openContactLink = (link: string): void => {
  Linking.openURL(link).catch(() => undefined);
};
