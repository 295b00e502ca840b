import type { TextStyle } from 'react-native';
import { getStyle } from 'nuvok-utils';

/** A text record of the check-in's theme, given value by value. */
interface ThemeText {
  textColor?: string;
  size?: number;
  letterSpacing?: number;
  fontFamily?: string;
  fontWeight?: TextStyle['fontWeight'];
}

/** The text style of a theme record read by key; a missing record gives the plain text. */
export const themeText = (key: string): TextStyle => {
  const record = getStyle<ThemeText | undefined>(key, undefined) ?? {};
  return {
    color: record.textColor,
    fontSize: record.size,
    letterSpacing: record.letterSpacing,
    fontFamily: record.fontFamily,
    fontWeight: record.fontWeight,
  };
};
