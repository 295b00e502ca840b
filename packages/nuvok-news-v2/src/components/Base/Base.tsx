/*
 * Draws the whole article page as one vertical scroll, leaving the body, the loading of articles
 * and the sharing to the caller. The theme and source go through pageParts to give the styles,
 * which are also handed to the share view and the related rows; the theme itself is published
 * through NewsThemeContext. Most sections depend on their own props and are left out when these
 * are missing. A press on a related row comes back through goTo, which scrolls up and then hands
 * the item to loadContent.
 */
import type { ContentInfo } from 'nuvok-common-components';
import { testProperties, timeFromNow, writeDate } from 'nuvok-utils';
import { memo, useRef } from 'react';
import type { ComponentType, ReactNode } from 'react';
import { FlatList, ImageBackground, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { ImageSourcePropType } from 'react-native';

import { DetailCover } from './DetailCover';
import { LastNewsItem } from './LastNewsItem';
import { NewsThemeContext } from './NewsThemeContext';
import { pageParts } from './parts';
import { PhotoGallery } from './PhotoGallery';
import { ShareView } from './ShareView';
import { defaultTheme, isGloboSource } from './theme';
import type { NewsTheme } from './theme';

export type BannerProps = {
  adSize: string;
  adUnitId: string;
  testDevices: string[];
  /** Room above and below the banner, once one is drawn. */
  spacing?: number;
};

/**
 * Everything is optional: the page draws what it is given, with defaultTheme when no theme is
 * passed.
 */
export type BaseProps = {
  source?: string;
  title?: string | null;
  image?: string | null;
  /**
   * Zero, like null, hides the date label.
   */
  created?: number | null;
  /**
   * Drawn under the author's name, so it does not appear without a creator.
   */
  modified?: number | string | null;
  creator?: string | null;
  link?: string;
  /** The article's body, drawn by the body renderer. */
  blocks?: ReactNode;
  theme?: NewsTheme;
  /** "fromNow" for a relative time, else a date pattern ("DD MMM" when empty). */
  dateLabelFormat?: string;
  /**
   * The source label is drawn unless this is set, provided there is a source.
   */
  hideSourceTag?: boolean;
  sourceLabelBackgroundImage?: ImageSourcePropType;
  /**
   * Puts the share view in the header beside the labels; otherwise it follows the author. It is
   * drawn in one of the two places, never both.
   */
  isShareViewOnTop?: boolean;
  isShareIconFirst?: boolean;
  isShareViewDisabled?: boolean;
  shareLabelText?: string;
  shareIcon?: string;
  /**
   * Receives the article's link and title; without it a press on the share view does nothing.
   */
  shareAction?: (link?: string, title?: string | null) => void;
  backgroundImage?: ImageSourcePropType;
  /**
   * Replaces the cover with the photo gallery, but only when the gallery has at least one entry.
   */
  useThumbnailGallery?: boolean;
  gallery?: { url?: string }[];
  thumbnailPlaceholder?: ImageSourcePropType;
  /**
   * The banner needs this id, the AdMobBanner component and a source that isGloboSource accepts;
   * if one is absent, no room is kept for it.
   */
  adMobAdUnitId?: string;
  AdMobBanner?: ComponentType<BannerProps>;
  relatedContents?: ContentInfo[];
  /**
   * Takes the place of the built-in "Últimas Notícias" heading, and is drawn even when there is no
   * related news.
   */
  LastNewsHeader?: ComponentType;
  /**
   * A custom LastNewsHeader suppresses the line above the related news; this brings it back.
   */
  enforceSeparator?: boolean;
  assets?: { lastNewsBackground?: ImageSourcePropType };
  loadContent?: (item: ContentInfo) => void;
};

// A build setting of the ad platform in a real build; the demo builds show no real ads.
const TEST_DEVICES = ['00000000000000000000000000000000'];

/**
 * An empty format must also fall back to the default pattern, hence || and not ??.
 */
const dateLabel = (created: number, format?: string) =>
  (format === 'fromNow'
    ? timeFromNow(created)
    : writeDate(created, format || 'DD MMM')
  ).toUpperCase();

/**
 * Only null and undefined mean "never modified"; a zero is still formatted. An empty result from
 * writeDate drops the whole line, so the prefix never stands without a date.
 */
const updateLine = (modified: BaseProps['modified']) => {
  if (modified === null || modified === undefined) return null;
  const line = writeDate(modified, 'DD/MM/YYYY HH:mm');
  return line ? `Atualizado em ${line}` : null;
};

const doNothing = () => undefined;

/** The themed page of a news article: cover, date and source, title, author, body, related news. */
export const Base = memo(function Base(props: BaseProps) {
  const { source, title, image, created, creator, link, blocks, relatedContents } = props;
  const theme = props.theme ?? defaultTheme;
  // The styles depend on the source as well as the theme, so both have to be passed whenever this
  // is worked out.
  const parts = pageParts(theme, source);
  const scroll = useRef<ScrollView>(null);
  // Null when sharing is off, otherwise a function that draws the view for a given position. The
  // optional calls in the markup rely on that null to draw nothing.
  const share = props.isShareViewDisabled
    ? null
    : (onTop: boolean) => (
        <ShareView
          parts={parts}
          onTop={onTop}
          iconFirst={props.isShareIconFirst}
          label={props.shareLabelText}
          icon={props.shareIcon}
          onPress={() => (props.shareAction ?? doNothing)(link, title)}
        />
      );
  // The page can stay mounted while its article changes, and the scroll view would then keep its
  // offset. Jumping to the top first, without animation, lets the next article start at its cover.
  const goTo = (item: ContentInfo) => {
    scroll.current?.scrollTo({ y: 0, animated: false });
    props.loadContent?.(item);
  };
  const { AdMobBanner, LastNewsHeader } = props;
  const update = updateLine(props.modified);
  // Boolean is needed because the && chain may give undefined, or the props' own values, where a
  // plain flag is wanted.
  const hasGallery = Boolean(
    props.useThumbnailGallery && props.gallery && props.gallery.length > 0,
  );
  // The cover is keyed by its image address, so a new picture mounts a new cover, which measures
  // and fades in from the start instead of keeping the last picture's layout. The related list has
  // its own scrolling turned off because the outer ScrollView moves the whole page; its rows are
  // keyed by position, so repeated items cause no key clash.
  return (
    <NewsThemeContext.Provider value={theme}>
      <ImageBackground source={props.backgroundImage} style={parts.background}>
        <ScrollView ref={scroll} style={styles.scroll}>
          {hasGallery ? (
            <PhotoGallery gallery={props.gallery} theme={theme} />
          ) : (
            <DetailCover
              key={image ?? ''}
              image={image}
              thumbnailPlaceholder={props.thumbnailPlaceholder}
            />
          )}
          <View style={parts.container}>
            <View style={parts.header}>
              <View style={styles.labels}>
                {created ? (
                  <Text
                    numberOfLines={1}
                    style={parts.dateLabel}
                    {...testProperties('news-detail-date')}
                  >
                    {dateLabel(created, props.dateLabelFormat)}
                  </Text>
                ) : null}
                {!props.hideSourceTag && source ? (
                  <ImageBackground
                    source={props.sourceLabelBackgroundImage}
                    resizeMode="contain"
                    imageStyle={{ tintColor: parts.sourceBackground }}
                    style={[
                      styles.sourceBackground,
                      parts.sourceCorners,
                      { backgroundColor: parts.sourceBackground },
                    ]}
                  >
                    <Text
                      numberOfLines={1}
                      style={parts.sourceLabel}
                      {...testProperties('news-detail-source')}
                    >
                      {source.toUpperCase()}
                    </Text>
                  </ImageBackground>
                ) : null}
              </View>
              {props.isShareViewOnTop ? share?.(true) : null}
            </View>
            <Text
              accessibilityRole="header"
              style={parts.title}
              {...testProperties('news-detail-title')}
            >
              {title}
            </Text>
            {creator ? (
              <View style={styles.creationInfos}>
                <Text style={styles.creator}>{`Por ${creator}`}</Text>
                {update ? <Text style={styles.issuedAt}>{update}</Text> : null}
              </View>
            ) : null}
            {props.isShareViewOnTop ? null : share?.(false)}
            {props.adMobAdUnitId && isGloboSource(source) && AdMobBanner ? (
              <View style={styles.banner}>
                <AdMobBanner
                  adSize="banner"
                  adUnitId={props.adMobAdUnitId}
                  testDevices={TEST_DEVICES}
                  spacing={12}
                />
              </View>
            ) : null}
            <View style={styles.content}>{blocks}</View>
          </View>
          {LastNewsHeader ? <LastNewsHeader /> : null}
          {!LastNewsHeader && relatedContents ? (
            <ImageBackground
              source={props.assets?.lastNewsBackground}
              resizeMode="stretch"
              style={styles.lastNewsBackground}
            >
              <Text style={parts.lastNewsLabel}>Últimas Notícias</Text>
            </ImageBackground>
          ) : null}
          {relatedContents && (!LastNewsHeader || props.enforceSeparator) ? (
            <View style={parts.lineSeparator} />
          ) : null}
          {relatedContents ? (
            <View style={parts.container}>
              <FlatList
                scrollEnabled={false}
                data={relatedContents}
                keyExtractor={(_item, index) => String(index)}
                renderItem={({ item }) => (
                  <LastNewsItem
                    item={item}
                    parts={parts}
                    thumbnailPlaceholder={props.thumbnailPlaceholder}
                    onPress={goTo}
                  />
                )}
              />
            </View>
          ) : null}
        </ScrollView>
      </ImageBackground>
    </NewsThemeContext.Provider>
  );
});

/**
 * Only what no theme changes is kept here; themed styles come from pageParts.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1 },
  labels: { flex: 1, flexDirection: 'row', marginRight: 10 },
  sourceBackground: { paddingHorizontal: 5, justifyContent: 'center', alignItems: 'center' },
  creationInfos: { flexDirection: 'column', marginTop: 20 },
  creator: { fontSize: 14, fontWeight: '700', lineHeight: 20, color: 'black' },
  issuedAt: { fontSize: 14, fontWeight: '400', lineHeight: 18, color: 'gray' },
  banner: { alignItems: 'center' },
  content: { flex: 1, marginTop: 4, marginBottom: 15 },
  lastNewsBackground: { flex: 1, paddingHorizontal: 20, justifyContent: 'center' },
});
