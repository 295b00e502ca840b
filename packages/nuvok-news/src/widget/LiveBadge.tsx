/*
 * Draws the live badge: a fixed text beside a dot whose opacity is animated for as long as the dot
 * is mounted. The animation starts in an effect and changes only the Animated value, so blinking
 * renders nothing again.
 */
import { normalizeSize } from 'nuvok-utils';
import { useEffect, useState } from 'react';
import { Animated, Platform, StyleSheet, Text, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

const FADE_MS = 1000;

/** A dot that fades in and out every second, after a second of waiting, while it is shown. */
const BlinkingDot = () => {
  // Created once per mount by the initializer; a new value on a later render would restart the
  // effect. It starts at 0, so the dot is invisible during the delay.
  const opacity = useState(() => new Animated.Value(0))[0];
  useEffect(() => {
    const fade = (toValue: number) =>
      Animated.timing(opacity, {
        toValue,
        duration: FADE_MS,
        useNativeDriver: Platform.OS !== 'web',
      });
    // The delay stands outside the loop, so it is waited once; each blink then takes 2000 ms, 1000
    // in and 1000 out.
    const blinking = Animated.sequence([
      Animated.delay(FADE_MS),
      Animated.loop(Animated.sequence([fade(1), fade(0)])),
    ]);
    blinking.start();
    // Without this the endless loop would outlive the dot.
    return () => blinking.stop();
  }, [opacity]);
  return <Animated.View style={[styles.dot, { opacity }]} />;
};

export type LiveBadgeProps = { style?: StyleProp<ViewStyle> };

/** The "AO VIVO" badge of a live transmission. */
export const LiveBadge = ({ style }: LiveBadgeProps) => (
  <View style={[styles.badge, style]} accessibilityLabel="AO VIVO">
    <BlinkingDot />
    <Text style={styles.text}>AO VIVO</Text>
  </View>
);

const styles = StyleSheet.create({
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#bf0024',
    paddingVertical: 3,
    marginLeft: 5,
    paddingLeft: 5,
  },
  dot: { width: 8, height: 8, borderRadius: 4, marginRight: 5, backgroundColor: 'white' },
  text: {
    fontFamily: 'Helvetica',
    fontSize: normalizeSize(8),
    fontWeight: 'bold',
    letterSpacing: -0.24,
    color: '#ffffff',
    paddingVertical: 3,
    paddingRight: 6,
    marginLeft: 5,
  },
});
