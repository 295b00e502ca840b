/*
 * Stacks the texts of a content under its picture or player, drawing most styles from the
 * configuration with the local ones as defaults. A header row holds date, live badge, tag and
 * possibly the share button; the title, descriptions and ad slots follow. The content is only read
 * here, and a press on share goes back to the parent through a callback.
 */
import type { ContentInfo } from 'nuvok-common-components';
import { formatDate } from 'nuvok-common-components';
import { getStyle, normalizeSize } from 'nuvok-utils';
import { parseAds, SmartAds } from 'platform';
import { StyleSheet, Text, View } from 'react-native';
import type { TextStyle, ViewStyle } from 'react-native';

import { ShareButton } from '../share/ShareButton';
import { LiveBadge } from '../widget/LiveBadge';

export type ContentInfoBlockProps = {
  content: ContentInfo;
  /**
   * 'top' puts the button in the header row. Any other value, undefined included, puts it under
   * the description of a video, and content that is not a video then shows no button.
   */
  shareButtonPosition?: string;
  layoutButton?: string;
  shareTextUppercased?: boolean;
  newShareIcon?: boolean;
  /**
   * Chooses 'DD MMM' over 'DD/MM/YYYY'; the result is upper-cased either way, which matters for
   * the month's letters.
   */
  dateMouthName?: boolean;
  onShare: () => void;
};

const PORTAL = 'globoesporte';

/**
 * Returns the box style first and the text style second. The portal tag looks up its own keys and
 * falls back to a general one, so an app that configures no portal style still gets the shared
 * look; with neither key set the style is undefined and the tag is drawn plain.
 */
const tagStyles = (tag: string): [ViewStyle | undefined, TextStyle | undefined] =>
  tag === PORTAL
    ? [
        getStyle<ViewStyle | undefined>(
          'news.list.mainSourceViewTwoGloboesporte',
          getStyle<ViewStyle | undefined>('news.list.mainSourceLabelTwo', undefined),
        ),
        getStyle<TextStyle | undefined>(
          'news.list.mainSourceLabelTwoGloboesporte',
          getStyle<TextStyle | undefined>('news.list.mainSourceLabelTwoDetail', undefined),
        ),
      ]
    : [
        getStyle<ViewStyle | undefined>('news.list.mainSourceViewTwoDetail', undefined),
        getStyle<TextStyle | undefined>('news.list.mainSourceLabelTwoDetail', undefined),
      ];

/** The texts of a content detail: date, live badge and tag, title, description, share and ads. */
export const ContentInfoBlock = ({
  content,
  shareButtonPosition,
  layoutButton,
  shareTextUppercased,
  newShareIcon,
  dateMouthName,
  onShare,
}: ContentInfoBlockProps) => {
  const onTop = shareButtonPosition === 'top';
  // Ads come in two groups: the top ones stand above the `desc` text and the bottom ones close the
  // block.
  const { topAds, bottomAds } = parseAds(content.ads);
  // Built once and placed in at most one of two spots, so both positions share the same options
  // and handler.
  const share = (
    <ShareButton
      item={content}
      layoutButton={layoutButton}
      shareTextUppercased={shareTextUppercased}
      newShareIcon={newShareIcon}
      shareContent={onShare}
    />
  );
  // A missing or empty tag skips the style lookup; its container is still rendered, but with
  // nothing inside.
  const [tagBox, tagText] = content.tag ? tagStyles(content.tag) : [undefined, undefined];
  // Two different fields can carry the description. `description` is shown for videos only, above
  // the share button, while `desc` is shown for whatever content has it, trimmed, and skipped when
  // blank. A record that is a video and fills both would print both, which is why
  // articleContentInfo leaves `desc` undefined for articles of type video.
  return (
    <View
      style={getStyle<ViewStyle>('news.detail.contentInfoContainer', styles.container)}
      accessibilityLabel="contentInfoContainer"
    >
      <View style={getStyle<ViewStyle>('news.detail.header', styles.header)}>
        <View style={styles.labels}>
          <Text style={getStyle<TextStyle>('news.detail.publishedAt', styles.date)}>
            {formatDate(content.publishedAt, dateMouthName ? 'DD MMM' : 'DD/MM/YYYY').toUpperCase()}
          </Text>
          {content.isLive ? <LiveBadge style={styles.live} /> : null}
          <View accessibilityLabel="tagContainer" style={styles.tag}>
            {content.tag ? (
              <View style={tagBox}>
                <Text style={tagText}>{content.tag.toUpperCase()}</Text>
              </View>
            ) : null}
          </View>
        </View>
        <View
          style={[
            styles.share,
            getStyle<ViewStyle | undefined>('news.list.containerToshare', undefined),
          ]}
        >
          {onTop ? share : null}
        </View>
      </View>
      <Text
        accessibilityRole="header"
        style={getStyle<TextStyle>('news.detail.title', styles.title)}
      >
        {content.title}
      </Text>
      {content.isVideo && content.description ? (
        <Text style={[getStyle<TextStyle>('news.detail.desc', styles.desc), styles.spaced]}>
          {content.description}
        </Text>
      ) : null}
      {content.isVideo ? <View style={styles.videoShare}>{onTop ? null : share}</View> : null}
      {topAds.map((slot, index) => (
        <SmartAds key={`top-${index}`} {...slot} />
      ))}
      {typeof content.desc === 'string' && content.desc.trim() !== '' ? (
        <Text style={[getStyle<TextStyle>('news.detail.desc', styles.desc), styles.spaced]}>
          {content.desc.trim()}
        </Text>
      ) : null}
      {bottomAds.map((slot, index) => (
        <SmartAds key={`bottom-${index}`} {...slot} />
      ))}
    </View>
  );
};

/**
 * Styles passed to getStyle are defaults for keys the configuration leaves out. The others are
 * applied directly; for the header's share box the configured style comes later in the array and
 * so overrides `share` field by field.
 */
const styles = StyleSheet.create({
  container: { paddingVertical: 16, paddingHorizontal: 26 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-start' },
  labels: { flex: 1, flexDirection: 'row', alignItems: 'center', marginRight: 10 },
  date: {
    fontFamily: 'Arial',
    fontSize: normalizeSize(12),
    fontWeight: 'bold',
    letterSpacing: -0.31,
    color: '#9b9b9b',
    marginBottom: 6,
  },
  live: { marginLeft: 10, marginTop: -3 },
  tag: { marginLeft: 8, marginBottom: 6 },
  share: { alignItems: 'flex-end' },
  title: {
    fontSize: normalizeSize(14),
    fontWeight: 'bold',
    letterSpacing: -0.42,
    color: '#4d4d4f',
    marginTop: normalizeSize(14),
  },
  desc: {
    fontFamily: 'Arial',
    fontSize: normalizeSize(12),
    letterSpacing: -0.36,
    color: '#4d4d4f',
  },
  spaced: { marginTop: normalizeSize(10) },
  videoShare: { alignItems: 'flex-start', marginVertical: normalizeSize(10) },
});
