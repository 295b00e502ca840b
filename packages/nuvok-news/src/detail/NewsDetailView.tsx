/*
 * Lays out an article that has already been loaded, or a placeholder or error view in its place.
 * The usable gallery addresses are worked out once and given to both the swiper and the zoom
 * viewer, so an index means the same picture in both. Pressing a picture stores its index and
 * opens the viewer, and the viewer's close callback hides it again. The share control is built for
 * one of two places, depending on a flag.
 */
import { ErrorView, openWebAddress, shareLink, WidgetPlaceholder } from 'nuvok-utils';
import { parseAds, SmartAds } from 'platform';
import { useState } from 'react';
import { Dimensions, Image, Pressable, ScrollView, Text, View } from 'react-native';

import { newsImages } from '../assets';
import { newsDateLine, SourceLabel } from '../labels';
import type { NewsArticle, NewsMedia } from '../records';
import { dateTextStyle, detailLabel, detailStyles as styles, shareTextStyle } from './detailStyles';
import { GallerySwiper } from './GallerySwiper';
import { ZoomViewer } from './ZoomViewer';

export type NewsDetailViewProps = {
  newsDetail?: NewsArticle;
  loading: boolean;
  error: boolean;
  onRefresh: () => void;
  /** "full": the date; anything else: the time elapsed. */
  dateFormat?: string;
  /** The share row under the title instead of the bar above the picture. */
  shareBellowTitle?: boolean;
};

/**
 * Measured once when the module loads; it sets the width of the cover image.
 */
const { width } = Dimensions.get('window');

/** The address of the last medium of a kind, which its button opens. */
const lastOfType = (media: NewsMedia[] | undefined, type: string): string | undefined =>
  (media ?? []).filter((medium) => medium.type === type).at(-1)?.url;

/**
 * Draws nothing when the address is missing or empty, so callers can pass the result of lastOfType
 * directly. For a video, an audio file and a second video, the video button opens the second video
 * and the audio button the one audio file.
 */
const MediaButton = ({ label, address }: { label: string; address?: string }) =>
  address ? (
    <View style={styles.mediaBox}>
      <Pressable
        accessibilityRole="button"
        onPress={() => void openWebAddress(address)}
        style={styles.mediaButton}
      >
        <Text style={styles.mediaText}>{label}</Text>
      </Pressable>
    </View>
  ) : null;

/** The plain article page: pictures, date and source, title, share, ads, texts and media. */
export const NewsDetailView = ({
  newsDetail,
  loading,
  error,
  onRefresh,
  dateFormat,
  shareBellowTitle,
}: NewsDetailViewProps) => {
  // The state hooks stand before the early returns because React needs the same hooks in the same
  // order on every render, and loading changes between renders.
  const [isModalOpened, setModalOpened] = useState(false);
  // An index into the filtered pictures, not into article.gallery. If the second of three photos
  // has no address, the third photo has index 1 here.
  const [currentImageIndex, setCurrentImageIndex] = useState(0);

  // Checked before the article, so a refresh shows the placeholder even when an article is held.
  if (loading) return <WidgetPlaceholder />;
  // Only a missing article leads to the error view; an article kept from an earlier load is still
  // drawn after a failed reload.
  if (!newsDetail) return <ErrorView onRefresh={onRefresh} />;

  const article = newsDetail;
  // Entries that are null, or whose address is missing, empty or not a string, are dropped. The
  // type guard also narrows the result to string[], which the swiper and the viewer require. An
  // empty result makes the page show the cover image.
  const pictures = (article.gallery ?? [])
    .map((photo) => photo?.url)
    .filter((url): url is string => typeof url === 'string' && url !== '');
  // Top ads are drawn between the title area and the description, bottom ads after the media
  // buttons.
  const { topAds, bottomAds } = parseAds(article.ads);
  const share = () => void shareLink(article.link, article.title);
  // One element serves whichever share control is drawn; its tint comes from the share text style,
  // so icon and label have the same colour.
  const shareIcon = (
    <Image
      source={newsImages.iconShare}
      resizeMode="contain"
      style={[styles.shareIcon, { tintColor: shareTextStyle().color as string | undefined }]}
    />
  );

  return (
    <ScrollView style={styles.page}>
      <ZoomViewer
        visible={isModalOpened}
        images={pictures}
        index={currentImageIndex}
        onClose={() => setModalOpened(false)}
      />
      {shareBellowTitle ? null : (
        <Pressable
          accessibilityRole="button"
          onPress={share}
          style={({ pressed }) => [styles.shareBar, pressed && styles.pressed]}
        >
          {shareIcon}
          <Text style={[shareTextStyle(), styles.shareBarText]}>Compartilhar</Text>
        </Pressable>
      )}
      {pictures.length > 0 ? (
        <GallerySwiper
          pictures={pictures}
          onOpen={(index) => {
            // Both updates are batched into one render, so the viewer becomes visible with the
            // pressed index already set. This matters because its list uses the starting index
            // only when it is first mounted.
            setCurrentImageIndex(index);
            setModalOpened(true);
          }}
        />
      ) : (
        <Image
          source={{ uri: article.image, cache: 'force-cache' }}
          style={[styles.cover, { width }]}
          resizeMode="cover"
        />
      )}
      <View style={styles.dateRow}>
        <Text style={dateTextStyle()}>{newsDateLine(article.created, dateFormat)}</Text>
        <SourceLabel
          tag={article.source}
          style={article.sourceStyle?.mainBlock}
          fallback={detailLabel()}
        />
      </View>
      <Text accessibilityRole="header" style={styles.title}>
        {article.title}
      </Text>
      {shareBellowTitle ? (
        <Pressable
          accessibilityRole="button"
          onPress={share}
          style={({ pressed }) => [styles.shareRow, pressed && styles.pressed]}
        >
          {shareIcon}
          <Text style={shareTextStyle()}>Compartilhar</Text>
        </Pressable>
      ) : null}
      {topAds.map((slot, index) => (
        <SmartAds key={`top-${String(slot.position)}-${index}`} {...slot} />
      ))}
      {article.description ? (
        <Text style={styles.description}>{article.description.trim()}</Text>
      ) : null}
      {article.sourceNews ? <Text style={styles.credit}>{article.sourceNews}</Text> : null}
      <MediaButton label="Assista ao Vídeo" address={lastOfType(article.media, 'youtube')} />
      <MediaButton label="Ouça o áudio" address={lastOfType(article.media, 'audio')} />
      {bottomAds.map((slot, index) => (
        <SmartAds key={`bottom-${String(slot.position)}-${index}`} {...slot} />
      ))}
    </ScrollView>
  );
};
