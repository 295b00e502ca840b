const palette = {
  primary: '#B50016',
  secondary: '#76787A',
  primaryVar1: '#870010',
  primaryVar2: '#D80017',
  secondaryVar1: '#4D4D4F',
  secondaryVar2: '#B6B5B5',
};

/** A colour the palette lacks (some readers ask for `lightGrey` or `textGrey`) reads as undefined. */
export type Palette = typeof palette & Readonly<Record<string, string | undefined>>;

/** The club's palette; entries that take a palette colour copy its text when the theme is built. */
export const colors: Palette = palette;
