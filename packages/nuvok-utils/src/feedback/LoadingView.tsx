/*
 * Draws a message inside a frame animation that repeats. The frame list is built once when the
 * module loads, so every draw hands FrameAnimation the same array. The second and third pictures
 * stand in it twice and the end ones once, so the cycle runs 1, 2, 3, 4, 3, 2 and no picture is
 * held for two steps when it starts again.
 */
import { StyleSheet, Text, View } from 'react-native';

import { utilsImages } from '../images';
import { feedbackFont } from './feedbackTheme';
import { FrameAnimation } from './FrameAnimation';

// Forwards, then back: one full cycle takes six steps.
const frames = [
  utilsImages.firstRefreshGif,
  utilsImages.secondRefreshGif,
  utilsImages.thirdRefreshGif,
  utilsImages.fourRefreshGif,
  utilsImages.thirdRefreshGif,
  utilsImages.secondRefreshGif,
];

export interface LoadingViewProps {
  message?: string;
}

/** A looping picture animation with a message under it. */
export function LoadingView({ message = '' }: LoadingViewProps) {
  // The font is looked up during the draw, so a registry filled after this module loaded still
  // counts.
  return (
    <FrameAnimation images={frames} repeat accessibilityLabel="loadingViewAnimation">
      <View style={styles.textContainer} accessibilityLabel="loadingViewTextContainer">
        <Text
          style={[styles.text, feedbackFont('large_medium')]}
          accessibilityLabel="loadingViewText"
        >
          {message}
        </Text>
      </View>
    </FrameAnimation>
  );
}

const styles = StyleSheet.create({
  textContainer: { flex: 1, alignItems: 'center', justifyContent: 'center', marginTop: 20 },
  text: {
    textAlign: 'center',
    color: '#393939',
  },
});
