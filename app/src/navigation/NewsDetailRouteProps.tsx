/*
 * Gathers the look and fixed settings of the news detail in one object, which the news chunk lays
 * over the route's parameters. The title style and the ad unit are read while the module loads, so
 * the app's trees and config must be registered before it is imported. The section header is
 * passed along as a component and reads its styles when it draws.
 */
import { getConfig, getStyle, normalizeFont, TextOnlyHeader } from 'nuvok-utils';
import type { WidgetHeaderProps } from 'nuvok-utils';
import { SmartAds } from 'platform';
import { StyleSheet } from 'react-native';
import type { TextStyle } from 'react-native';

import { newsAssets, placeholderNews } from '../assets';
import { colors, fonts } from '../theme';
import { newsDetailTheme } from './newsDetailTheme';

/** The header above the latest news of a news detail. */
export function LastNewsHeader(props: WidgetHeaderProps) {
  // The spread comes last, so a title, containerStyle or textStyle among the given props replaces
  // the one set here as a whole.
  return (
    <TextOnlyHeader
      title="ÚLTIMAS NOTÍCIAS"
      containerStyle={styles.container}
      textStyle={styles.text}
      {...props}
    />
  );
}

const styles = StyleSheet.create({
  container: { borderBottomWidth: 2, borderBottomColor: colors.primary, marginBottom: 12 },
  text: {
    fontFamily: fonts.defaultFont,
    fontWeight: '400',
    fontSize: normalizeFont(18),
    color: colors.primary,
    paddingVertical: 14,
  },
});

/** The fixed properties route `Detail` lays over its parameters. */
export const NewsDetailRouteProps = {
  hideSourceTag: true,
  dateLabelFormat: 'fromNow',
  shareLabelText: 'Compartilhar',
  shareIcon: 'dots',
  theme: newsDetailTheme,
  sourceLabelBackgroundImage: undefined,
  separatorLayout: 'textOnly',
  LastNewsHeader,
  titleContainer: getStyle<TextStyle | undefined>('widget.header.title2', undefined),
  layoutButton: 'iconRight',
  thumbnailPlaceholder: placeholderNews,
  assets: newsAssets,
  AdMobBanner: SmartAds,
  adUnit: getConfig<string>('googleAdMobsId', ''),
};
