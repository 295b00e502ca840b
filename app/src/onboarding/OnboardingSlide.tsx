/*
 * Draws one onboarding page from its props, sized from the window and not from its parent. The
 * slide stacks three centred bands whose heights are shares of the window's height, so the layout
 * follows a rotation or resize. `Bold` is meant for use inside `message`, where it marks a run of
 * the text.
 */
import type { ReactNode } from 'react';
import type { ImageSourcePropType } from 'react-native';
import { Image, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { normalizeFont, testProperties } from 'nuvok-utils';

export interface OnboardingSlideProps {
  title: string;
  image: ImageSourcePropType;
  /** Drawn just above the subtitle. */
  logo?: ImageSourcePropType;
  subtitle: string;
  /**
   * Rendered inside a `Text`, so it may mix strings with `Bold` runs.
   */
  message: ReactNode;
}

/** One first-run page: the title, the picture and the texts in three bands of the slide. */
export function OnboardingSlide({ title, image, logo, subtitle, message }: OnboardingSlideProps) {
  // The hook renders the slide again when the window changes, which keeps the sizes below current.
  const { width, height } = useWindowDimensions();
  // The slide is 1% wider than the window and shifted left by the same amount, so its right edge
  // stays in place: at width 400 it is 404 wide and starts at -4. The bands take 10%, 48% and 27%
  // of the height; at 800 that is 80, 384 and 216, and the remaining 120 is split above and below
  // by the centring. The message is 272 wide in a 320 window and stops growing at 400, reached
  // when the window is 448 wide.
  return (
    <View style={[styles.slide, { width: width * 1.01, marginLeft: -width * 0.01, height }]}>
      <View style={[styles.band, { height: height * 0.1 }]}>
        <Text style={[styles.title, { width }]} {...testProperties('onboarding-title')}>
          {title}
        </Text>
      </View>
      <View style={[styles.band, { height: height * 0.48 }]}>
        <Image
          source={image}
          resizeMode="contain"
          style={styles.image}
          {...testProperties('onboarding-image')}
        />
      </View>
      <View style={[styles.band, { height: height * 0.27 }]}>
        {logo ? (
          <Image source={logo} style={styles.logo} {...testProperties('onboarding-image2')} />
        ) : null}
        <Text style={styles.subtitle} {...testProperties('onboarding-subtitle')}>
          {subtitle}
        </Text>
        <Text
          style={[styles.message, { width: Math.min(400, width - 48) }]}
          {...testProperties('onboarding-description')}
        >
          {message}
        </Text>
      </View>
    </View>
  );
}

/** A bold run inside a page's message. */
export function Bold({ children }: { children: ReactNode }) {
  // A nested `Text` inherits colour and size from the one around it, so only the weight is set.
  return <Text style={styles.bold}>{children}</Text>;
}

/**
 * Evaluated once as the module loads, so the normalized font sizes do not follow later window
 * changes, unlike the inline sizes above.
 */
const styles = StyleSheet.create({
  slide: { alignItems: 'center', justifyContent: 'center' },
  band: { alignItems: 'center', justifyContent: 'center' },
  title: {
    color: 'white',
    textAlign: 'center',
    fontWeight: 'bold',
    fontSize: normalizeFont(20),
  },
  image: {
    width: 175,
    height: 175,
    shadowColor: 'black',
    shadowOpacity: 0.5,
    shadowOffset: { width: 0, height: 4 },
    shadowRadius: 6,
  },
  logo: { width: 27, height: 33, alignSelf: 'center', marginBottom: 5 },
  subtitle: {
    color: 'white',
    textAlign: 'center',
    fontSize: normalizeFont(20),
    marginBottom: 5,
  },
  // 400 wide at most, and 24 clear of each edge of a narrower screen.
  message: { color: 'white', textAlign: 'center', fontSize: normalizeFont(14) },
  bold: { fontWeight: 'bold' },
});
