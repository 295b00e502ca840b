/*
 * Draws a grey row in the shape of a saved card: a picture and two bars whose background fades in
 * and out. One animated value drives both bars, and an effect loops it between 0 and 1 while the
 * row is mounted.
 */
import { images } from 'nuvok-common-components';
import { useEffect, useState } from 'react';
import { Animated, Easing, Image, StyleSheet, View } from 'react-native';

/** One pulsing card row while the list loads. */
export function CardPlaceholder() {
  // State keeps the same Animated.Value across re-renders; a new one on each render would rerun
  // the effect and restart the pulse.
  const [bounce] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const pulse = Animated.loop(
      Animated.sequence([
        Animated.timing(bounce, {
          toValue: 1,
          duration: 1000,
          easing: Easing.linear,
          useNativeDriver: false,
        }),
        Animated.timing(bounce, {
          toValue: 0,
          duration: 1000,
          easing: Easing.linear,
          useNativeDriver: false,
        }),
      ]),
    );
    pulse.start();
    // Without this stop the endless loop would outlive the row.
    return () => pulse.stop();
  }, [bounce]);

  // The value peaks at 1 on an input range of 3, so the opacity climbs only a third of the way:
  // 0.6 + 0.4 / 3, about 0.73.
  const backgroundColor = bounce.interpolate({
    inputRange: [0, 3],
    outputRange: ['rgba(124, 127, 128, 0.6)', 'rgba(124, 127, 128, 1)'],
  });

  return (
    <View style={styles.row} accessibilityLabel="Carregando cartões">
      <Image source={images.placeholderImg} style={styles.picture} />
      <Animated.View style={[styles.bar, { width: 30, backgroundColor }]} />
      <Animated.View style={[styles.bar, { width: 100, backgroundColor }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#e5e5e5',
    paddingHorizontal: 15,
  },
  picture: { width: 48, height: 30, marginRight: 15 },
  bar: { height: 10, marginRight: 10 },
});
