/*
 * Lays out the detail page from the state its parent holds: placeholder, error view, portal page,
 * or the scrolling page with player, texts and related items. The full-screen flag lives here
 * because it steers the player's size, the scrolling and whether anything below the player is
 * rendered. Loading and changing the content stay with the parent, reached through the callbacks;
 * sharing and analytics are handled here.
 */
import type { ContentInfo, NewsItemStyle } from 'nuvok-common-components';
import { lockLandscape, lockPortrait, VideoWebView } from 'nuvok-common-components';
import { ErrorView, getStyle, shareLink, WidgetPlaceholder } from 'nuvok-utils';
import { useEffect, useRef, useState } from 'react';
import type { ComponentType } from 'react';
import { ImageBackground, Platform, ScrollView, StyleSheet, View } from 'react-native';
import type { ImageSourcePropType, ViewStyle } from 'react-native';

import { reportScreenTag } from '../analytics';
import { ContentInfoBlock } from './ContentInfoBlock';
import { RelatedContentList } from './RelatedContentList';
import { PlayerArea } from './PlayerArea';

export type ContentDetailViewOptions = {
  shareButtonPosition?: string;
  layoutButton?: string;
  shareTextUppercased?: boolean;
  newShareIcon?: boolean;
  dateMouthName?: boolean;
  /**
   * With a picture set, the scroll area turns transparent so that it shows through; otherwise the
   * page is white.
   */
  bgHead?: ImageSourcePropType;
  relatedContents?: ContentInfo[];
  relatedContentTitle?: string;
  relatedContentItemStyle?: NewsItemStyle;
  /**
   * An explicit false wins over the configured style, because only undefined or null falls through
   * to it.
   */
  titleUppercase?: boolean;
  LastNewsHeader?: ComponentType;
};

export type ContentDetailViewProps = ContentDetailViewOptions & {
  contentDetails?: ContentInfo;
  loading: boolean;
  error: boolean;
  onRefresh: () => void;
  /** Shows a related item in place. */
  onContentChange: (item: ContentInfo) => void;
  /** Records the full-screen state in the route, for a header that reads it. */
  setHeader: (fullscreen: boolean) => void;
};

const PORTAL = 'globoesporte';

/** The page of a video, a live transmission or a portal article, with its related contents. */
export const ContentDetailView = (props: ContentDetailViewProps) => {
  const { contentDetails: content, loading, error, onRefresh, setHeader } = props;
  const [fullscreenMode, setFullscreenMode] = useState(false);
  const scroll = useRef<ScrollView>(null);

  // Leaving the page while in full screen would otherwise keep the next screen locked in landscape
  // on Android. The hook stands above the early returns so that it runs on each render in the same
  // order.
  useEffect(
    () => () => {
      if (Platform.OS === 'android') void lockPortrait();
    },
    [],
  );

  // Loading is tested before the error: a retry sets loading while the old error flag is still
  // true, and the reverse order would keep showing the error view.
  if (loading) return <WidgetPlaceholder />;
  if (!content || error) return <ErrorView onRefresh={onRefresh} />;
  // A portal article replaces the whole page, so it has no title, share button or related list; a
  // portal video continues to the player below.
  if (content.tag === PORTAL && !content.isVideo) {
    return (
      <View style={styles.fill} accessibilityLabel="globoesporteWebView">
        <VideoWebView source={content.source ?? ''} />
      </View>
    );
  }

  // The new value is computed once and handed to the route, the orientation lock and the state, so
  // the three cannot disagree.
  const toggleFullscreen = () => {
    const entering = !fullscreenMode;
    setHeader(entering);
    void (entering ? lockLandscape() : lockPortrait());
    setFullscreenMode(entering);
  };
  const share = () => void shareLink(content.source, content.title);
  // Jumps to the top before the item changes, since the scroll view can stay mounted and would
  // keep the offset of the tapped card.
  const openRelated = (item: ContentInfo) => {
    trackRelated();
    scroll.current?.scrollTo({ y: 0, animated: false });
    props.onContentChange(item);
  };
  // PlayerArea keeps its place in the tree in both modes, so toggling full screen resizes the
  // stream instead of mounting it again. Scrolling is off in full screen, where the player is the
  // sole child.
  return (
    <ImageBackground source={props.bgHead} style={styles.fill}>
      <ScrollView
        ref={scroll}
        scrollEnabled={!fullscreenMode}
        style={{ backgroundColor: props.bgHead ? 'transparent' : 'white' }}
        contentContainerStyle={getStyle<ViewStyle | undefined>(
          'news.detail.contentScrollView',
          undefined,
        )}
        accessibilityLabel="contentDetailScrollView"
      >
        <PlayerArea
          content={content}
          fullscreen={fullscreenMode}
          onToggleFullscreen={toggleFullscreen}
        />
        {fullscreenMode ? null : (
          <>
            <ContentInfoBlock
              content={content}
              shareButtonPosition={props.shareButtonPosition}
              layoutButton={props.layoutButton}
              shareTextUppercased={props.shareTextUppercased}
              newShareIcon={props.newShareIcon}
              dateMouthName={props.dateMouthName}
              onShare={share}
            />
            <RelatedContentList
              title={props.relatedContentTitle ?? 'Últimas notícias'}
              contents={props.relatedContents}
              contentItemStyle={props.relatedContentItemStyle}
              headerProps={getStyle('news.detail.relatedContentHeader', undefined)}
              titleUppercase={
                props.titleUppercase ??
                getStyle<boolean | undefined>(
                  'news.detail.relatedContentHeader.titleUppercase',
                  undefined,
                )
              }
              LastNewsHeader={props.LastNewsHeader}
              onItemPress={openRelated}
            />
          </>
        )}
      </ScrollView>
    </ImageBackground>
  );
};

/**
 * Names its own configuration key, so the tap is reported under that id and not under the app's
 * default one.
 */
const trackRelated = () =>
  reportScreenTag(
    'analytics.news.lastNewsCard',
    'DETALHEDANOTICIA/SCROLL_NOTICIAS',
    'globo_google_analytics_id',
  );

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
