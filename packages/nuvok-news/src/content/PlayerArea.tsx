/*
 * Picks what fills the top of a detail by testing the content in a fixed order: not a video, not
 * yet started, a stream, and last a web page player. The order matters, because an early match
 * hides the later ones. Full screen affects the stream alone, and its state belongs to the parent,
 * which gets the button's presses.
 */
import type { ContentInfo } from 'nuvok-common-components';
import { formatDate, VideoWebView } from 'nuvok-common-components';
import { Dimensions, Image, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { newsImages } from '../assets';
import { HlsPlayer } from './HlsPlayer';
import { LiveWaitView } from './LiveWaitView';
import { streamAddress } from './streamAddress';

export type PlayerAreaProps = {
  content: ContentInfo;
  fullscreen: boolean;
  onToggleFullscreen: () => void;
};

const RATIO = 16 / 9;
// Measured once: in full screen the box turns, as wide as the window is high.
const window = Dimensions.get('window');

/**
 * Accepts epoch milliseconds or a date text. A missing or unreadable date parses to NaN and counts
 * as already started, so the content goes on to its player instead of waiting without a time to
 * show.
 */
const startsLater = (publishedAt: ContentInfo['publishedAt']) => {
  const start =
    typeof publishedAt === 'number' ? publishedAt : Date.parse(String(publishedAt ?? ''));
  return Number.isFinite(start) && start > Date.now();
};

/** What stands at the top of a content detail: a picture, a player or the waiting panel. */
export const PlayerArea = ({ content, fullscreen, onToggleFullscreen }: PlayerAreaProps) => {
  // Comes first, so a live item that is not a video shows its thumbnail even if it has a stream or
  // a future date.
  if (!content.isVideo) {
    return (
      <Image
        source={content.thumbnail}
        resizeMode="stretch"
        style={styles.thumbnail}
        accessibilityLabel="videoPlaceholder"
      />
    );
  }
  // Applies to videos of both kinds, stream or web page, not just to those marked live. The clock
  // is read on each render.
  if (startsLater(content.publishedAt)) {
    return (
      <View style={styles.video}>
        <LiveWaitView teamIcon={content.teamIcon} time={formatDate(content.publishedAt, 'HH:mm')} />
      </View>
    );
  }
  if (content.m3u8) {
    const address = streamAddress(content.source, content.streamingData);
    // No address can be built without a source or without access values; the message then takes
    // the same 16:9 space as the player.
    if (address === null) {
      return (
        <View
          style={[styles.video, styles.failed]}
          accessibilityLabel="liveTransmissionLoadErrorContainer"
        >
          <Text>Erro ao carregar a transmissão</Text>
        </View>
      );
    }
    // On a window 400 wide and 800 high the box is 400 by 225 normally and 800 by 400 in full
    // screen. Width and height swap because the window was measured before the screen turned.
    const box = fullscreen
      ? { width: window.height, height: window.width }
      : { width: window.width, height: window.width / RATIO };
    // The full-screen button is added on Android only; elsewhere the native controls of the player
    // stand alone.
    return (
      <View style={box}>
        <HlsPlayer address={address} />
        {Platform.OS === 'android' ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={fullscreen ? 'Sair da tela cheia' : 'Tela cheia'}
            onPress={onToggleFullscreen}
            style={styles.fullscreenButton}
          >
            <Image
              source={newsImages.fullscreen}
              style={fullscreen ? styles.fullscreenIconLarge : styles.fullscreenIcon}
            />
          </Pressable>
        ) : null}
      </View>
    );
  }
  // The remaining videos have a page address rather than a stream, so a web view plays them.
  return (
    <View style={styles.video} accessibilityLabel="webViewPlayer">
      <VideoWebView source={content.source ?? ''} />
    </View>
  );
};

const styles = StyleSheet.create({
  thumbnail: { flex: 1, width: '100%', aspectRatio: RATIO },
  video: { width: '100%', aspectRatio: RATIO },
  failed: { backgroundColor: 'white', alignItems: 'center', justifyContent: 'center' },
  fullscreenButton: { position: 'absolute', top: 15, left: 15, padding: 8 },
  fullscreenIcon: { width: 18, height: 18, tintColor: 'white' },
  fullscreenIconLarge: { width: 22, height: 22, tintColor: 'white' },
});
