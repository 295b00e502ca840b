import type { ImageStyle, TextStyle, ViewStyle } from 'react-native';

import { getStyle } from '../registry';
import { normalizeFont } from '../scaling';

const readHeaderStyles = () => {
  const font = getStyle('font', 'ArialMT');
  const actionColor = getStyle('widget.colors.action', 'rgb(62, 62, 62)');
  const navAction = getStyle<ImageStyle>('widget.header.navAction', {
    tintColor: actionColor,
    marginLeft: 4,
    marginTop: 3,
    height: normalizeFont(8),
  });
  // Keys without a default leave the layout's fixed values.
  const themeTitle = getStyle('widget.header.title') as TextStyle | undefined;
  const title2 = getStyle('widget.header.title2') as TextStyle | undefined;
  return {
    slicedRow: getStyle<ViewStyle>('widget.header.container', {
      backgroundColor: getStyle('widget.colors.backgroundHeader', 'rgba(255, 255, 255, 1)'),
      paddingHorizontal: getStyle('widget.header.paddingHorizontal', 10),
      paddingVertical: getStyle('widget.header.paddingVertical', 10),
    }),
    titleGroup: getStyle('widget.header.titleContainer') as ViewStyle | undefined,
    titleImage: getStyle<ImageStyle>('widget.header.titleImage', { width: 19, height: 19 }),
    title: getStyle<TextStyle>('widget.header.title', {
      fontFamily: font,
      fontSize: getStyle('widget.title.size', normalizeFont(16)),
      letterSpacing: getStyle('widget.title.letterSpacing', -0.3),
      color: getStyle('widget.colors.title', 'rgb(62, 62, 62)'),
      fontWeight: 'bold',
    }),
    /** The plain layouts' title: the second title style when the theme sets one, else its title. */
    plainTitle: title2 ?? themeTitle,
    actionGroup: getStyle('widget.header.actionContainer') as ViewStyle | undefined,
    action: getStyle<TextStyle>('widget.header.action', {
      fontFamily: font,
      fontSize: getStyle('widget.action.size', normalizeFont(11)),
      letterSpacing: getStyle('widget.action.letterSpacing', -0.3),
      color: actionColor,
      paddingVertical: getStyle('widget.header.paddingVertical', 8),
    }),
    themeAction: getStyle('widget.header.action') as TextStyle | undefined,
    actionImage: getStyle<ImageStyle>('widget.header.actionImage', {
      width: 26,
      height: 26,
      marginLeft: 8,
    }),
    themeActionImage: getStyle('widget.header.actionImage') as ImageStyle | undefined,
    navAction,
    widgetFooter: getStyle<ImageStyle>('widget.header.widgetFooter', navAction),
    cornerColor1: getStyle('widget.header.separator.color1', 'white'),
    barColor1: getStyle('widget.header.separator.color1', '#000'),
    separatorColor2: getStyle('widget.header.separator.color2', '#000'),
    cornerSide: normalizeFont(42),
  };
};

export type HeaderStyles = ReturnType<typeof readHeaderStyles>;

let read: { widget: unknown; font: unknown; styles: HeaderStyles } | undefined;

/**
 * The header's styles, read at first use rather than at load: this package loads before the entry
 * fills the registry. Read again only when the theme's `widget` or `font` entry is replaced, so
 * the same records serve every drawing and the pure layouts stay pure.
 */
export const headerStyles = (): HeaderStyles => {
  const widget = getStyle('widget');
  const font = getStyle('font');
  if (!read || read.widget !== widget || read.font !== font) {
    read = { widget, font, styles: readHeaderStyles() };
  }
  return read.styles;
};
