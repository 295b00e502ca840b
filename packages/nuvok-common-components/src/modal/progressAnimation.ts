import { Animated } from 'react-native';

export const PROGRESS_DURATION_MS = 4000;

/** Fast at first, settling softly on the target. */
export const progressEasing = (t: number): number => 1 - (1 - t) ** 5;

/** Moves the value from wherever it stands to the target. */
export const animateProgress = (value: Animated.Value, toValue: number): void => {
  Animated.timing(value, {
    toValue,
    duration: PROGRESS_DURATION_MS,
    easing: progressEasing,
    useNativeDriver: false,
  }).start();
};
