import type { ReactElement } from 'react';
import { useRef, useState } from 'react';
import type { ImageSourcePropType, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { Image, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import type { TestProperties } from 'nuvok-utils';

import { NewButton } from './buttons';

/** One page as the app describes it. */
export interface OnboardingPage {
  screen: () => ReactElement;
  buttonContainerTestProperties: TestProperties;
  buttonTestProperties: TestProperties;
  buttonText: string;
}

export interface OnboardingViewProps extends TestProperties {
  imageBackground: ImageSourcePropType;
  datasource: readonly OnboardingPage[];
  /** Called once, when the button of the last page is pressed. */
  closeOnboarding: () => void;
}

/**
 * The pages side by side, one screen wide each; swiping or the page's button moves on, and the
 * last page's button closes the view.
 */
export function OnboardingView({
  imageBackground,
  datasource,
  closeOnboarding,
  ...testProps
}: OnboardingViewProps) {
  const { width } = useWindowDimensions();
  const scroller = useRef<ScrollView>(null);
  const [index, setIndex] = useState(0);
  const closed = useRef(false);
  // The page a button press is scrolling to: the scroll events on the way there are not swipes.
  const scrollingTo = useRef<number | null>(null);
  const current = datasource[Math.min(index, datasource.length - 1)];

  const follow = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width <= 0) return;
    const page = Math.round(nativeEvent.contentOffset.x / width);
    if (scrollingTo.current !== null) {
      if (page === scrollingTo.current) scrollingTo.current = null;
      return;
    }
    setIndex(page);
  };

  const next = () => {
    if (index >= datasource.length - 1) {
      if (closed.current) return;
      closed.current = true;
      closeOnboarding();
      return;
    }
    scrollingTo.current = index + 1;
    setIndex(index + 1);
    scroller.current?.scrollTo({ x: (index + 1) * width, animated: true });
  };

  return (
    <View style={styles.root} {...testProps}>
      {/* Sized by the view, not by the file: the browser draws a picture at its own size. */}
      <Image
        source={imageBackground}
        resizeMode="cover"
        style={styles.background}
        accessibilityIgnoresInvertColors
      />
      <ScrollView
        ref={scroller}
        // The keyboard can scroll the pages too.
        focusable
        accessibilityLabel="Páginas de boas-vindas"
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={follow}
        onScrollBeginDrag={() => {
          scrollingTo.current = null;
        }}
      >
        {/* Only the page shown is heard: the others are off the screen. */}
        {datasource.map((page, position) => (
          <View
            key={position}
            style={{ width }}
            aria-hidden={position !== index}
            importantForAccessibility={position === index ? 'auto' : 'no-hide-descendants'}
          >
            {page.screen()}
          </View>
        ))}
      </ScrollView>
      <View style={styles.dots} accessibilityLiveRegion="polite">
        {datasource.map((_page, position) => (
          <View key={position} style={[styles.dot, position === index && styles.activeDot]} />
        ))}
        <Text style={styles.unseen}>{`página ${index + 1} de ${datasource.length}`}</Text>
      </View>
      {current ? (
        <View style={styles.buttonContainer} {...current.buttonContainerTestProperties}>
          <NewButton text={current.buttonText} onPress={next} {...current.buttonTestProperties} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  background: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  dots: {
    position: 'absolute',
    bottom: 24,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  // The view's own page indicator: the theme's dot entries are not read.
  dot: {
    width: 8,
    height: 8,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: 'white',
    marginHorizontal: 4,
  },
  activeDot: { backgroundColor: 'white' },
  // Announced, not drawn: the dots say the same to the eye.
  unseen: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
  buttonContainer: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 60 },
});
