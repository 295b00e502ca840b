/*
 * Draws grey and blue bars in the shape of a card and fades them in and out for as long as the
 * card is mounted. One animated value drives everything: the hook moves it between 0 and 1, and
 * the component maps it to a header colour and a body colour, so all the bars pulse in step. The
 * end colours come from the registry at each draw, with defaults for missing keys.
 */
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { testProperties } from '../analytics';
import { canUseNativeDriver } from './animationDriver';
import { getStyle } from '../registry';

/**
 * Milliseconds for one half of the pulse; up and down together take 2,000 ms.
 */
export const PULSE_HALF_MS = 1000;

/** The pulse of a placeholder: 0 to 1 and back, restarted after every complete pass. */
const usePulse = (): Animated.Value => {
  // The initializer function makes one value per mounted card and keeps it over redraws; a new
  // value on each draw would restart the effect and the pulse.
  const [bounce] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const useNativeDriver = canUseNativeDriver();
    const pass = (toValue: number) =>
      Animated.timing(bounce, { toValue, duration: PULSE_HALF_MS, useNativeDriver });
    // The sequence ends at 0, where the loop starts its next pass, so the colour does not jump
    // between passes.
    const pulse = Animated.loop(Animated.sequence([pass(1), pass(0)]));
    pulse.start();
    return () => pulse.stop();
  }, [bounce]);
  return bounce;
};

/** A pulsing skeleton card shown in a widget's place while its data loads. */
export function WidgetPlaceholder() {
  const bounce = usePulse();
  // The pulse never passes 1, so the body swings half way and the header a third of the way.
  const bodyColor = bounce.interpolate({
    inputRange: [0, 2],
    outputRange: [
      getStyle('widget.colors.placeholderBodyStart', 'rgba(13, 158, 211, 0.3)'),
      getStyle('widget.colors.placeholderBodyEnd', 'rgba(13, 158, 211, 0.9)'),
    ],
  });
  // At the peak of 1 the default header alpha is 0.6 + 0.4 / 3, about 0.733, and the default body
  // alpha is 0.3 + 0.6 / 2 = 0.6.
  const headerColor = bounce.interpolate({
    inputRange: [0, 3],
    outputRange: [
      getStyle('widget.colors.placeholderHeaderStart', 'rgba(124, 127, 128, 0.6)'),
      getStyle('widget.colors.placeholderHeaderEnd', 'rgba(124, 127, 128, 1)'),
    ],
  });
  const header = { backgroundColor: headerColor };
  const body = { backgroundColor: bodyColor };

  // `accessible` groups the card into one element, so a screen reader announces "Carregando" once
  // instead of walking through blank bars.
  return (
    <View
      style={styles.container}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel="Carregando"
      {...testProperties('placeholderWidgetContainer')}
    >
      <View style={styles.band}>
        <Animated.Text style={[styles.headerFirst, header]}> </Animated.Text>
        <Animated.Text style={[styles.headerSecond, header]}> </Animated.Text>
        <Animated.Text style={[styles.headerThird, header]}> </Animated.Text>
      </View>
      <View style={styles.bodyRow}>
        <Animated.View style={[styles.block, body]} />
        <View style={styles.lines}>
          <Animated.Text style={[styles.line, body]}> </Animated.Text>
          <Animated.Text style={[styles.line, body]}> </Animated.Text>
        </View>
      </View>
      <View style={styles.band}>
        <Animated.Text style={[styles.footerBar, header]}> </Animated.Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: 'white' },
  band: { flexDirection: 'row', backgroundColor: 'rgba(221, 228, 230, 0.8)' },
  headerFirst: { margin: 10, flex: 0.05 },
  headerSecond: { marginVertical: 10, marginRight: 10, flex: 0.2 },
  headerThird: { marginRight: 10, marginVertical: 10, flex: 0.8 },
  bodyRow: { flexDirection: 'row', padding: 10 },
  block: { width: 48, height: 48, marginRight: 10 },
  lines: { flex: 1 },
  line: { marginBottom: 10 },
  footerBar: { flex: 1, marginVertical: 10, marginHorizontal: 100 },
});
