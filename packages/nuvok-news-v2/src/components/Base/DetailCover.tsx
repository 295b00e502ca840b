/*
 * Shows a spinner until the picture's proportions are known, then fades the cover in. The first
 * effect measures the image and settles favours; that change starts the second effect, the fade,
 * and selects the layout. Failed measurements and missing images settle it too, so neither leaves
 * the spinner running.
 */
import { memo, useEffect, useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  Image,
  ImageBackground,
  Platform,
  StyleSheet,
} from 'react-native';
import type { ImageSourcePropType } from 'react-native';

export type DetailCoverProps = {
  image?: string | null;
  thumbnailPlaceholder?: ImageSourcePropType;
};

/**
 * The longer side: 600x900 gives 'height', 900x600 gives 'width', and a square counts as 'width'.
 */
type Favours = 'height' | 'width';

/** The article's cover: a tall picture is shown whole over the placeholder, a wide one covers. */
export const DetailCover = memo(function DetailCover({
  image,
  thumbnailPlaceholder,
}: DetailCoverProps) {
  const [favours, setFavours] = useState<Favours | null>(null);
  // The initialiser function keeps a single animated value across renders.
  const [opacity] = useState(() => new Animated.Value(0));

  useEffect(() => {
    // Measuring may finish after unmounting or a change of image; the cleanup clears this flag so
    // that a late answer is ignored.
    let shown = true;
    const decide = (value: Favours) => {
      if (shown) setFavours(value);
    };
    if (!image) {
      decide('width');
    } else {
      // Covers a call that throws at once; failures while loading arrive through the second
      // callback.
      try {
        Image.getSize(
          image,
          (width, height) => decide(height > width ? 'height' : 'width'),
          () => decide('width'),
        );
      } catch {
        decide('width');
      }
    }
    return () => {
      shown = false;
    };
  }, [image]);

  // Waits for the layout, so the fade is not spent behind the spinner. The native driver is not
  // available on the web.
  useEffect(() => {
    if (favours === null) return;
    Animated.timing(opacity, {
      toValue: 1,
      duration: 500,
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }, [favours, opacity]);

  if (favours === null) {
    return (
      <ImageBackground style={[styles.cover, styles.centred]} source={undefined}>
        <ActivityIndicator color="#4A4A4A" />
      </ImageBackground>
    );
  }
  const picture = image ? { uri: image } : thumbnailPlaceholder;
  return (
    <Animated.View style={[styles.cover, { opacity }]}>
      {favours === 'height' ? (
        <ImageBackground source={thumbnailPlaceholder} resizeMode="cover" style={styles.cover}>
          <Image source={picture} resizeMode="contain" style={[styles.fill, styles.shadow]} />
        </ImageBackground>
      ) : (
        <ImageBackground source={picture} resizeMode="cover" style={styles.cover} />
      )}
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  cover: { height: 250, width: '100%' },
  centred: { alignItems: 'center', justifyContent: 'center' },
  fill: { flex: 1 },
  shadow: {
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 12 },
    shadowOpacity: 0.58,
    shadowRadius: 16,
    elevation: 24,
  },
});
