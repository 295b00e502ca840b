import { useEffect, useState } from 'react';
import { Animated, BackHandler, Easing, Modal, Platform, StyleSheet, View } from 'react-native';
import type { ImageSourcePropType, ImageStyle, StyleProp } from 'react-native';

import { canUseNativeDriver } from './animationDriver';

const TURN_MS = 3100;

/** Accessibility labels of the overlay's parts, for overlays that carry them. */
export interface LoadOverlayLabels {
  modal: string;
  container: string;
  animatedView: string;
  image: string;
  text: string;
}

export interface LoadOverlayProps {
  image?: ImageSourcePropType;
  imageStyle?: StyleProp<ImageStyle>;
  text: string;
  labels?: LoadOverlayLabels;
}

const stayOpen = () => true;

/** One clockwise turn every 3,100 ms at constant speed, for as long as the overlay is mounted. */
const useTurn = () => {
  const [turn] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: TURN_MS,
        easing: Easing.linear,
        useNativeDriver: canUseNativeDriver(),
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [turn]);
  return turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
};

/**
 * The full-screen loading overlay: a turning picture over a dark veil. While it shows, touches do
 * not reach the screen beneath and the Android back button does nothing.
 */
export function LoadOverlay({ image, imageStyle, text, labels }: LoadOverlayProps) {
  const rotate = useTurn();

  useEffect(() => {
    // The browser has no back button to hold, and complains when asked to listen for one.
    if (Platform.OS === 'web') return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', stayOpen);
    return () => subscription.remove();
  }, []);

  return (
    <Modal
      transparent
      visible
      animationType="none"
      onRequestClose={stayOpen}
      accessibilityLabel={labels?.modal}
    >
      <View style={styles.veil} accessibilityLabel={labels?.container}>
        <Animated.View
          style={{ transform: [{ rotate }] }}
          accessibilityLabel={labels?.animatedView}
        >
          {image ? (
            <Animated.Image source={image} style={imageStyle} accessibilityLabel={labels?.image} />
          ) : null}
        </Animated.View>
        <Animated.Text style={styles.text} accessibilityLabel={labels?.text}>
          {text}
        </Animated.Text>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  veil: {
    flex: 1,
    paddingBottom: 80,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'black',
    opacity: 0.8,
  },
  text: { color: 'white', textAlign: 'center', marginTop: -65 },
});
