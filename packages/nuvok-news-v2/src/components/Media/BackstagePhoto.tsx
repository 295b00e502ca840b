/*
 * Draws one picture of a news body with an optional caption box under it, and a zoom viewer beside
 * it for the same address. The caption's look comes from the theme in context, so the component
 * needs no theme prop. One local flag links the two: a press raises it, and the viewer's close
 * callback lowers it.
 */
import { ZoomViewer } from 'nuvok-news';
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { useNewsTheme } from '../Base/NewsThemeContext';
import { px, text, weight } from '../Base/theme';

export type BackstagePhotoProps = {
  /** Picture address. */
  source: string;
  /**
   * When missing or empty, the whole caption box is left out, the credit with it, and the
   * accessibility label falls back to a general Portuguese one.
   */
  caption?: string;
  /** The photo's credit. */
  rightsHolder?: string;
  width?: number;
  height?: number;
};

/** "Treino — Foto: Agência": the caption, then the credit after the colon. */
export const captionLine = (caption: string, rightsHolder?: string) =>
  `${caption} — Foto: ${rightsHolder ?? ''}`;

/** A photo of a news body with its caption; a press opens it full screen with zoom. */
export const BackstagePhoto = ({ source, caption, rightsHolder }: BackstagePhotoProps) => {
  const [isFullscreen, toggleFullscreen] = useState(false);
  // Renamed because `caption` is already the text prop here. Outside a theme provider the context
  // gives the default theme, whose caption weight is "normal"; the "bold" below applies only when
  // a theme's caption has no usable weight.
  const { caption: theme } = useNewsTheme();
  return (
    <>
      <Pressable
        accessibilityRole="imagebutton"
        accessibilityLabel={caption || 'Foto da notícia'}
        onPress={() => toggleFullscreen(true)}
        style={styles.wrapper}
      >
        <Image source={{ uri: source }} style={styles.picture} resizeMode="cover" />
        {caption ? (
          <View
            style={[
              styles.captionWrapper,
              { backgroundColor: text(theme.backgroundColor, 'rgb(247, 247, 247)') },
            ]}
          >
            <Text
              style={[
                styles.captionText,
                {
                  color: text(theme.color, 'rgb(74, 74, 74)'),
                  fontSize: px(theme.fontSize, 10),
                  fontFamily: text(theme.fontFamily),
                  fontWeight: weight(theme.fontWeight) ?? 'bold',
                },
              ]}
            >
              {captionLine(caption, rightsHolder)}
            </Text>
          </View>
        ) : null}
      </Pressable>
      <ZoomViewer
        visible={isFullscreen}
        images={[source]}
        onClose={() => toggleFullscreen(false)}
      />
    </>
  );
};

const styles = StyleSheet.create({
  wrapper: { marginBottom: 30, marginTop: 20 },
  picture: { flex: 1, height: 200 },
  captionWrapper: { justifyContent: 'center' },
  captionText: { marginVertical: 0, marginHorizontal: 10 },
});
