import type { FunctionComponent } from 'react';
import { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, TouchableOpacity } from 'react-native';
import { showAlert } from 'nuvok-utils';
import { Torch } from 'platform';

export const BLINK_INTERVAL_MS = 300;

export const flashlightImages = {
  off: require('./assets/flashlight.png'),
  on: require('./assets/flashlightOn.png'),
};

const switchOff = () => {
  Torch.switchState(false).catch(() => undefined);
};

/**
 * Makes the torch blink for the stands until pressed again; without a torch a press says so.
 * Whatever the header hands it is ignored.
 */
export const FlashlightButton: FunctionComponent<Record<string, unknown>> = () => {
  const [active, setActive] = useState(false);
  const activeRef = useRef(false);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  // Each blinking gets a number, so a late failure of an old one cannot stop a newer one.
  const blinking = useRef(0);

  const stopTimer = () => {
    if (timer.current) clearInterval(timer.current);
    timer.current = null;
  };

  const start = () => {
    const run = ++blinking.current;
    let nextOn = true;
    timer.current = setInterval(() => {
      const state = nextOn;
      nextOn = !nextOn;
      const stopOnFailure = () => {
        if (blinking.current === run) stopTimer();
      };
      Torch.switchState(state).then((switched) => {
        if (!switched) stopOnFailure();
      }, stopOnFailure);
    }, BLINK_INTERVAL_MS);
  };

  const toggle = () => {
    if (!Torch.available) {
      showAlert('Lanterna', 'Este aparelho não tem uma lanterna que o aplicativo possa usar.');
      return;
    }
    if (activeRef.current) {
      blinking.current += 1;
      stopTimer();
      switchOff();
    } else {
      start();
    }
    activeRef.current = !activeRef.current;
    setActive(activeRef.current);
  };

  useEffect(
    () => () => {
      if (!activeRef.current) return;
      stopTimer();
      switchOff();
    },
    [],
  );

  return (
    <TouchableOpacity
      accessible={false}
      // Not an element of its own on phones; in the browser a button, so Space works too.
      accessibilityRole="button"
      accessibilityLabel="toggleFlashlightButton"
      testID="toggleFlashlightButton"
      onPress={toggle}
      style={styles.button}
    >
      <Image
        source={active ? flashlightImages.on : flashlightImages.off}
        fadeDuration={0}
        style={styles.picture}
      />
    </TouchableOpacity>
  );
};

const styles = StyleSheet.create({
  button: { alignItems: 'center', justifyContent: 'center', marginLeft: 10 },
  picture: { width: 25, height: 25, tintColor: 'white', resizeMode: 'contain' },
});
