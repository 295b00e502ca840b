import { colors, fonts } from '../theme';

// PLACEHOLDER until the news package brings its detail's theme.
// The palette has no light grey: the source label's colour stays unset.
export const newsDetailTheme = {
  date: { fontFamily: fonts.defaultFont, color: colors.secondaryVar1 },
  source: { fontFamily: fonts.defaultFont, color: colors.lightGrey },
  share: { fontFamily: fonts.defaultFont, color: colors.primary },
  title: { fontFamily: fonts.defaultFont, color: colors.secondaryVar1 },
  lastNews: { fontFamily: fonts.defaultFont, color: colors.primary },
  content: { fontFamily: fonts.defaultFont, color: colors.secondaryVar1 },
  caption: { fontFamily: fonts.defaultFont, color: colors.secondaryVar1 },
  hyperlink: { fontFamily: fonts.defaultFont, color: colors.primary },
  gallery: { pagination: { backgroundColor: colors.primary } },
};
