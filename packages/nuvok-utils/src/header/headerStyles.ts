import type { ImageStyle, TextStyle, ViewStyle } from 'react-native';

import { getStyle } from '../registry';
import { normalizeFont } from '../scaling';

const font = getStyle('font', 'ArialMT');
const actionColor = getStyle('widget.colors.action', 'rgb(62, 62, 62)');

const titleDefault: TextStyle = {
  fontFamily: font,
  fontSize: getStyle('widget.title.size', normalizeFont(16)),
  letterSpacing: getStyle('widget.title.letterSpacing', -0.3),
  color: getStyle('widget.colors.title', 'rgb(62, 62, 62)'),
  fontWeight: 'bold',
};

const navAction: ImageStyle = getStyle<ImageStyle>('widget.header.navAction', {
  tintColor: actionColor,
  marginLeft: 4,
  marginTop: 3,
  height: normalizeFont(8),
});

// Read once, when the header first loads; keys without a default leave the layout's fixed values.
export const headerStyles = {
  slicedRow: getStyle<ViewStyle>('widget.header.container', {
    backgroundColor: getStyle('widget.colors.backgroundHeader', 'rgba(255, 255, 255, 1)'),
    paddingHorizontal: getStyle('widget.header.paddingHorizontal', 10),
    paddingVertical: getStyle('widget.header.paddingVertical', 10),
  }),
  titleGroup: getStyle('widget.header.titleContainer') as ViewStyle | undefined,
  titleImage: getStyle<ImageStyle>('widget.header.titleImage', { width: 19, height: 19 }),
  title: getStyle<TextStyle>('widget.header.title', titleDefault),
  /** The title as the theme alone sets it: the plain layouts have no default of their own. */
  themeTitle: getStyle('widget.header.title') as TextStyle | undefined,
  title2: getStyle('widget.header.title2') as TextStyle | undefined,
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

/** The plain layouts' title: the second title style when the theme sets one. */
export const plainTitleStyle = headerStyles.title2 ?? headerStyles.themeTitle;
