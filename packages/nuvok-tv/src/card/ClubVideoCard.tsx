/*
 * Presents one video as a picture with a play button, plus its date, title and share row. A tap
 * sets the playing state, which swaps the picture for VideoPlayerArea, and that component's
 * full-screen exit callback brings the picture back. Primary cards put the texts over the picture,
 * while the others put them underneath, where they stay during playback.
 */
import { formatElapsed, lockPortrait, unlockOrientation } from 'nuvok-common-components';
import { getString, shareLink } from 'nuvok-utils';
import { useCallback, useEffect, useState } from 'react';
import { Image, ImageBackground, Pressable, StyleSheet, Text, View } from 'react-native';
import type { ImageStyle, TextStyle, ViewStyle } from 'react-native';

import { tvAssets } from '../assets';
import type { TvVideo } from '../types';
import { clubVideoStyle, pictureStyle } from './clubVideoStyles';
import type { ClubVideoCardType } from './clubVideoStyles';
import { VideoPlayerArea } from './VideoPlayerArea';

export type ClubVideoCardProps = {
  /**
   * Left out, it selects the "default" picture style and the default text styles.
   */
  type?: ClubVideoCardType;
  videoInfo: TvVideo;
};

/** "HÁ 2 HORAS": the prefix, then the time since publication, upper-cased. */
const dateLine = (publishedAt: TvVideo['publishedAt']): string => {
  const elapsed = formatElapsed(publishedAt);
  // Without an elapsed time the line is empty, so the prefix does not stand alone.
  if (!elapsed) return '';
  return `${getString('tv.clubVideo.publishedAtPrefix', 'HÁ').toUpperCase()} ${elapsed.toUpperCase()}`;
};

/**
 * onPicture picks between the two sets of share styles: over the picture for primary cards, below
 * it for the rest.
 */
type ShareRowProps = { video: TvVideo; onPicture: boolean };

const ShareRow = ({ video, onPicture }: ShareRowProps) => (
  <Pressable
    accessibilityRole="button"
    accessibilityLabel={`Compartilhar ${video.title ?? 'vídeo'}`}
    onPress={() => void shareLink(video.videoUrl, video.title)}
    style={clubVideoStyle<ViewStyle>(onPicture ? 'shareContainer' : 'shareContainerSecondary')}
  >
    <Image
      source={tvAssets.share}
      resizeMode="contain"
      style={clubVideoStyle<ImageStyle>(onPicture ? 'shareImage' : 'shareImageSecondary')}
    />
    <Text style={clubVideoStyle<TextStyle>(onPicture ? 'shareText' : 'shareTextSecondary')}>
      {getString('tv.clubVideo.shareText', 'Compartilhar')}
    </Text>
  </Pressable>
);

/** One club TV video: its picture, which turns into the playing video on a tap, and its texts. */
export const ClubVideoCard = ({ type, videoInfo }: ClubVideoCardProps) => {
  const [playing, setPlaying] = useState(false);
  // Kept stable because VideoPlayerArea's effect depends on it: a new function on each render
  // would end and renew its full-screen subscription.
  const stopPlaying = useCallback(() => setPlaying(false), []);
  const primary = type === 'primary';
  const secondary = type === 'secondary';

  // Tied to the card's mounting and unmounting, not to playback: rotation is unlocked when a card
  // appears and portrait is locked again when it goes.
  useEffect(() => {
    void unlockOrientation();
    return () => void lockPortrait();
  }, []);

  const date = dateLine(videoInfo.publishedAt);
  // A primary card's texts are children of the picture, so they disappear while the video plays.
  // Their wrapper uses box-none to let touches on its empty areas through to the play button,
  // while the share row inside it can still be pressed.
  const picture = playing ? (
    <View style={pictureStyle(type ?? 'default')}>
      <VideoPlayerArea video={videoInfo} onFullscreenExit={stopPlaying} />
    </View>
  ) : (
    <ImageBackground
      source={{ uri: videoInfo.thumbnails?.high?.url }}
      style={pictureStyle(type ?? 'default')}
      resizeMode="cover"
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Assistir ${videoInfo.title ?? 'vídeo'}`}
        onPress={() => setPlaying(true)}
        style={clubVideoStyle<ViewStyle>('container')}
      >
        <Image source={tvAssets.play} style={clubVideoStyle<ImageStyle>('play')} />
      </Pressable>
      {primary ? (
        <View style={styles.pictureTexts} pointerEvents="box-none">
          <Text style={clubVideoStyle<TextStyle>('publishedAt')}>{date}</Text>
          <Text numberOfLines={3} style={[styles.title, clubVideoStyle<TextStyle>('title')]}>
            {videoInfo.title}
          </Text>
          <ShareRow video={videoInfo} onPicture />
        </View>
      ) : null}
    </ImageBackground>
  );

  // Cards other than primary repeat no text on the picture. Secondary ones allow three title lines
  // and default ones two.
  return (
    <View>
      {picture}
      {primary ? null : (
        <View
          style={clubVideoStyle<ViewStyle>(secondary ? 'infoContainer' : 'infoContainerDefault')}
        >
          <Text
            style={clubVideoStyle<TextStyle>(
              secondary ? 'publishedAtSecondary' : 'publishedAtDefault',
            )}
          >
            {date}
          </Text>
          <Text
            numberOfLines={secondary ? 3 : 2}
            style={[styles.title, clubVideoStyle<TextStyle>('titleSecondary')]}
          >
            {videoInfo.title}
          </Text>
          <ShareRow video={videoInfo} onPicture={false} />
        </View>
      )}
    </View>
  );
};

/**
 * The primary texts are pinned to the picture's bottom edge, out of the layout flow, so they do
 * not push the play button's container.
 */
const styles = StyleSheet.create({
  pictureTexts: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  title: { marginVertical: 6 },
});
