/*
 * Stands in for the card while its data loads. One animated value runs between 0 and 1 for as long
 * as the component is mounted, and the pulsing parts all take their background colour from it,
 * which keeps them in step. An effect starts the loop and its cleanup stops it.
 */
import { getStyle } from 'nuvok-utils';
import { useEffect, useState } from 'react';
import type { ColorValue } from 'react-native';
import { Animated, StyleSheet, View } from 'react-native';

/**
 * One direction only; a full pulse there and back takes 1200 ms.
 */
const HALF_PULSE_MS = 600;

/** A block shaped like the live-game card, its parts pulsing together while it shows. */
export function LiveGameWidgetPlaceholder() {
  // The lazy initializer makes one value on the first render and keeps it. A new value per render
  // would rerun the effect and start the pulse over each time.
  const [pulse] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const pass = (toValue: number) =>
      Animated.timing(pulse, { toValue, duration: HALF_PULSE_MS, useNativeDriver: false });
    // The sequence ends at 0, where the next round begins, so the repeat shows no jump.
    const loop = Animated.loop(Animated.sequence([pass(1), pass(0)]));
    loop.start();
    // The loop has no end of its own and would run on after the placeholder gives way to the card.
    return () => loop.stop();
  }, [pulse]);

  // With the fallback colours, a pulse of 0.5 gives an opacity of 0.35.
  const pulsing = {
    backgroundColor: pulse.interpolate({
      inputRange: [0, 1],
      outputRange: [
        getStyle<string>('widget.colors.placeholderStart', 'rgba(180, 180, 180, 0.2)'),
        getStyle<string>('widget.colors.placeholderEnd', 'rgba(180, 180, 180, 0.5)'),
      ],
    }),
  };
  const radius = getStyle<number>('widget.borderRadius', 8);
  // One key serves both heights: a configured value replaces the 130 of the body and the 40 of the
  // footer alike.
  const imageHeight = (fallback: number) =>
    getStyle<number>('widget.backgroundImage.height', fallback);
  return (
    <View accessibilityRole="progressbar" accessibilityLabel="Carregando">
      <View
        style={[
          styles.body,
          {
            backgroundColor: getStyle<ColorValue>('widget.colors.backgroundBody', 'black'),
            borderBottomColor: getStyle<ColorValue>(
              'widget.colors.bottomBorderColorBody',
              '#4d6979',
            ),
          },
        ]}
      >
        <Animated.View style={[styles.fill, pulsing, { height: imageHeight(130) }]} />
      </View>
      <View
        style={[
          styles.footer,
          {
            backgroundColor: getStyle<ColorValue>('widget.colors.backgroundRadioFooter', '#272727'),
            borderBottomLeftRadius: radius,
            borderBottomRightRadius: radius,
          },
        ]}
      >
        <Animated.View style={[styles.half, pulsing, { borderBottomLeftRadius: radius }]}>
          <Animated.View style={[styles.logo, pulsing]} />
          <Animated.View style={[styles.fill, pulsing, { height: imageHeight(40) }]} />
        </Animated.View>
        <Animated.View style={[styles.half, pulsing]}>
          <Animated.View style={[styles.fill, pulsing]} />
          <Animated.View style={[styles.narrow, pulsing]} />
        </Animated.View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flexDirection: 'row', padding: 10, borderBottomWidth: 1 },
  fill: { flex: 1 },
  footer: { flexDirection: 'row', height: 60 },
  half: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  logo: { width: 40, height: 40, marginLeft: 20, marginRight: 10 },
  narrow: { flex: 0.3, height: 20, marginRight: 10 },
});
