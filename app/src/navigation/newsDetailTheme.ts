/*
 * Holds the fixed style values for the rich news detail, grouped by the part of the page they
 * apply to. Brand colours come from the app theme, while the greys and the white are written here,
 * so a change of theme does not reach them.
 */
import type { NewsTheme } from 'nuvok-news-v2';

import { colors, fonts } from '../theme';

/**
 * Shared by the text groups below. `lastNews` names its font keys differently, so it assigns this
 * value explicitly instead of using the shorthand.
 */
const fontFamily = fonts.defaultFont;

/** The look of the rich news detail on route `Detail`, in the app's colours and font. */
export const newsDetailTheme: NewsTheme = {
  date: {
    color: '#b6b5b5',
    backgroundColor: 'transparent',
    fontSize: 13,
    fontWeight: 'bold',
    fontFamily,
  },
  source: {
    defaultColor: 'white',
    globoColor: 'white',
    defaultBackgroundColor: colors.primary,
    globoBackgroundColor: colors.primary,
    fontSize: 9,
    fontWeight: 'bold',
    fontFamily,
  },
  share: {
    backgroundColor: 'transparent',
    color: colors.primary,
    fontSize: 10,
    tintColor: colors.primary,
    fontFamily,
  },
  title: { color: colors.secondaryVar1, fontSize: 16, fontWeight: 'bold', fontFamily },
  // No colour for the related dates: the page's own applies.
  lastNews: {
    issuedAtFontSize: 11,
    issuedAtFontWeight: '400',
    issuedAtFontFamily: fontFamily,
    titleColor: colors.primary,
    titleFontSize: 12,
    titleFontWeight: 'bold',
    titleFontFamily: fontFamily,
  },
  content: { fontSize: 14, lineHeight: 18, marginBottom: 21, color: '#76787a', fontFamily },
  caption: {
    color: 'rgb(74, 74, 74)',
    fontSize: 10,
    backgroundColor: 'rgb(247, 247, 247)',
    fontFamily,
  },
  hyperlink: { color: colors.primary },
  gallery: {
    pagination: { backgroundColor: colors.primary, color: 'white', fontWeight: 'bold', fontFamily },
  },
};
