/*
 * Turns one theme and one source tag into the style objects a detail page is drawn with. Every
 * theme value passes through `px`, `text` or `weight`, so a missing or unusable value ends in the
 * default beside it, or in undefined where the style is to be left unset. Two of the parts are
 * functions, because they also depend on a choice the view makes when it draws. Each call builds
 * new objects.
 */
import type { ImageStyle, TextStyle, ViewStyle } from 'react-native';

import { isGloboSource, px, text, weight } from './theme';
import type { NewsTheme } from './theme';

/** The styles of the page's parts, each read from its theme section over its own default. */
export const pageParts = (theme: NewsTheme, source: unknown) => {
  // Strict equality decides this, so a source that is not exactly the known string, even an object
  // or undefined, takes the default colours.
  const globo = isGloboSource(source);
  const { date, share, title, lastNews } = theme;
  const sourceSection = theme.source;
  const container = theme.container ?? {};
  const background = theme.background ?? {};
  // A zero, whether missing, 0 or "0px", is turned into undefined below, so the style then sets no
  // side padding; "12px" gives 12.
  const sidePadding = px(background.paddingHorizontal, 0);
  return {
    background: {
      flex: 1,
      backgroundColor: text(background.backgroundColor),
      paddingHorizontal: sidePadding === 0 ? undefined : sidePadding,
    } satisfies ViewStyle,
    container: {
      backgroundColor: text(container.backgroundColor, 'white'),
      paddingHorizontal: px(container.paddingHorizontal, 20),
    } satisfies ViewStyle,
    header: {
      flexDirection: 'row',
      alignItems: 'center',
      marginTop: 10,
      height: px(theme.header?.height, 26),
    } satisfies ViewStyle,
    dateLabel: {
      textAlignVertical: 'center',
      marginRight: 7,
      textAlign: (text(date.textAlign, 'center') as TextStyle['textAlign']) ?? 'center',
      color: text(date.color, 'white'),
      backgroundColor: text(date.backgroundColor, 'black'),
      padding: px(date.padding, 4),
      fontSize: px(date.fontSize, 14),
      fontFamily: text(date.fontFamily),
      fontWeight: weight(date.fontWeight),
    } satisfies TextStyle,
    sourceBackground: text(
      globo ? sourceSection.globoBackgroundColor : sourceSection.defaultBackgroundColor,
      'black',
    ),
    sourceLabel: {
      textAlign: 'center',
      textAlignVertical: 'center',
      paddingHorizontal: 5,
      fontSize: px(sourceSection.fontSize, 14),
      fontFamily: text(sourceSection.fontFamily),
      fontWeight: weight(sourceSection.fontWeight),
      color: text(globo ? sourceSection.globoColor : sourceSection.defaultColor, 'black'),
    } satisfies TextStyle,
    sourceCorners: {
      borderTopLeftRadius: px(sourceSection.borderTopLeftRadius, undefined),
      borderTopRightRadius: px(sourceSection.borderTopRightRadius, undefined),
      borderBottomLeftRadius: px(sourceSection.borderBottomLeftRadius, undefined),
      borderBottomRightRadius: px(sourceSection.borderBottomRightRadius, undefined),
    } satisfies ViewStyle,
    // On top, the button sits at the right end with no vertical margin; elsewhere it sits at the
    // left with 15 above and below. The border colour is set only when the theme names a width: a
    // width of 1 without a colour gives a red border, and no width leaves both undefined.
    shareWrapper: (onTop: boolean): ViewStyle => ({
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: onTop ? 'flex-end' : 'flex-start',
      marginVertical: onTop ? 0 : 15,
      borderWidth: px(share.borderWidth, undefined),
      borderColor: share.borderWidth === undefined ? undefined : text(share.borderColor, 'red'),
    }),
    shareLabel: {
      marginHorizontal: 5,
      textAlign: 'right',
      color: text(share.color, 'black'),
      fontSize: px(share.fontSize, 10),
      fontFamily: text(share.fontFamily),
      fontWeight: weight(share.fontWeight),
    } satisfies TextStyle,
    // The dots icon gets a fixed 24 by 24 box whose radius of 12, half the side, makes it a
    // circle. The arrow's box takes its size from the icon and the padding.
    shareIconWrapper: (dots: boolean): ViewStyle => ({
      alignItems: 'center',
      justifyContent: 'center',
      padding: 8,
      backgroundColor: text(share.backgroundColor, 'white'),
      ...(dots ? { width: 24, height: 24, borderRadius: 12 } : {}),
    }),
    shareIcon: { tintColor: text(share.tintColor, 'black') } satisfies ImageStyle,
    title: {
      color: text(title.color, 'black'),
      fontSize: px(title.fontSize, 20),
      fontFamily: text(title.fontFamily),
      fontWeight: weight(title.fontWeight),
      marginTop: px(title.marginTop, 10),
      marginBottom: px(title.marginBottom, undefined),
    } satisfies TextStyle,
    lastNewsLabel: {
      paddingVertical: 8,
      color: text(lastNews.labelColor, 'black'),
      fontSize: px(lastNews.labelFontSize, 18),
      fontFamily: text(lastNews.labelFontFamily),
      fontWeight: weight(lastNews.labelFontWeight),
    } satisfies TextStyle,
    lineSeparator: {
      flex: 1,
      height: 2,
      marginTop: 3,
      marginBottom: 14,
      backgroundColor: text(lastNews.lineSeparatorColor, 'black'),
    } satisfies ViewStyle,
    lastNewsIssuedAt: {
      marginBottom: 3,
      color: text(lastNews.issuedAtColor, 'rgb(147, 149, 152)'),
      fontSize: px(lastNews.issuedAtFontSize, 12),
      fontFamily: text(lastNews.issuedAtFontFamily),
      fontWeight: weight(lastNews.issuedAtFontWeight),
    } satisfies TextStyle,
    lastNewsTitle: {
      flex: 1,
      paddingVertical: 3,
      color: text(lastNews.titleColor, 'black'),
      fontSize: px(lastNews.titleFontSize, 10),
      fontFamily: text(lastNews.titleFontFamily),
      fontWeight: weight(lastNews.titleFontWeight),
    } satisfies TextStyle,
  };
};

/**
 * Derived from the function's result, so a part added or renamed above changes this type with it,
 * and views that use the old name stop compiling.
 */
export type PageParts = ReturnType<typeof pageParts>;
