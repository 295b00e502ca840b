import type { DefaultTheme } from 'styled-components/native';

import type { ThemedText } from './types';

/** The theme in force as its group's table: an empty table when no provider gives one. */
export const themeAs =
  <T>() =>
  (props: { theme: DefaultTheme }): T =>
    (props.theme ?? {}) as T;

export const px = (value: number): string => `${value}px`;

/** Font declarations with the theme's values or the defaults; the weight only when the theme sets one. */
export const fontDeclarations = (
  text: ThemedText | undefined,
  defaults: { color?: string; fontFamily: string; fontSize: number },
): string =>
  [
    defaults.color || text?.color ? `color: ${text?.color ?? defaults.color};` : '',
    `font-family: ${text?.fontFamily ?? defaults.fontFamily};`,
    `font-size: ${px(text?.fontSize ?? defaults.fontSize)};`,
    text?.fontWeight ? `font-weight: ${text.fontWeight};` : '',
  ].join('\n');
