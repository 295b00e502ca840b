/*
 * Gives the club pages their looks as functions. Calling one asks the theme for an entry under
 * `clubHome` and hands over a built-in default to use instead. The lookup sits inside the call, so
 * components call these while rendering, as in `clubStyles.logo()`, and do not keep a result from
 * module load. The two arrow defaults read `navArrowColor` in turn, so a theme that sets that
 * colour alone tints both.
 */
import { getStyle, normalizeSize } from 'nuvok-utils';
import type { ImageStyle, TextStyle, ViewStyle } from 'react-native';

/**
 * The tuple asks for two colours at least, so a list of one does not compile.
 */
type GradientColors = readonly [string, string, ...string[]];

/**
 * The default is passed as a function so that `normalizeSize` and nested theme lookups run when
 * the style is asked for, not on import.
 */
const read =
  <T>(key: string, fallback: () => T) =>
  (): T =>
    getStyle<T>(`clubHome.${key}`, fallback());

/** The club pages' looks, read from the theme's `clubHome` entries when drawn. */
export const clubStyles = {
  container: read<ViewStyle>('container', () => ({ backgroundColor: 'white' })),
  headerImage: read<ViewStyle>('headerImage', () => ({ height: 158 })),
  gradient: read<ViewStyle>('gradient', () => ({ height: 158 })),
  containerHeader: read<ViewStyle>('containerHeader', () => ({
    flexDirection: 'row',
    alignItems: 'center',
  })),
  logo: read<ImageStyle>('logo', () => ({ width: 80, height: 80, resizeMode: 'contain' })),
  containerTexts: read<ViewStyle>('containerTexts', () => ({ flex: 1 })),
  clubeText: read<TextStyle>('clubeText', () => ({
    fontWeight: 'bold',
    color: 'white',
    fontSize: normalizeSize(23),
  })),
  versionContainer: read<ViewStyle>('versionContainer', () => ({ padding: 10 })),
  version: read<TextStyle>('version', () => ({ fontSize: 12, color: '#76787a' })),
  sections: read<ViewStyle>('sections', () => ({})),
  section: read<ViewStyle>('section', () => ({
    height: 65,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingRight: 10,
    borderBottomWidth: 1,
    borderBottomColor: 'rgb(239,239,239)',
    backgroundColor: 'white',
  })),
  title: read<TextStyle>('title', () => ({ marginLeft: 20, fontSize: 14, color: '#76787a' })),
  navArrowColor: read<string>('navArrowColor', () => 'black'),
  arrow: read<ImageStyle>('arrow', () => ({
    width: 12,
    height: 20,
    tintColor: getStyle<string>('clubHome.navArrowColor', 'black'),
  })),
  bannerImgContainer: read<ViewStyle>('bannerImgContainer', () => ({})),
  bannerImg: read<ImageStyle>('bannerImg', () => ({ height: normalizeSize(70) })),
  headerTextAccordion: read<TextStyle>('headerTextAccordion', () => ({
    fontWeight: 'bold',
    fontSize: normalizeSize(14),
  })),
  arrowAccordion: read<ImageStyle>('arrowAccordion', () => ({
    width: 12,
    height: 20,
    tintColor: getStyle<string>('clubHome.navArrowColor', 'black'),
  })),
  imageSubtitle: read<TextStyle>('imageSubtitle', () => ({
    backgroundColor: 'rgb(239,239,239)',
    fontSize: 12,
    padding: 6,
  })),
  // The default comes from the caller here, which is why this entry does not go through `read`.
  gradientColors: (fallback: GradientColors): GradientColors =>
    getStyle<GradientColors>('clubHome.gradientColors', fallback),
};
