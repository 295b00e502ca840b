import { getStyle } from 'nuvok-utils';

/** A style key that only the app's theme tree defines: without an entry the style stays unset. */
export const themeStyle = <T>(key: string): T | undefined =>
  getStyle<T | undefined>(key, undefined);
