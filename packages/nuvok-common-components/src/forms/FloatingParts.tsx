import { useEffect, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { Animated, StyleSheet } from 'react-native';

const DURATION = 230;

/**
 * A value that slides to its target whenever the target changes. It starts at the target, so a
 * field drawn with or without text shows still, with no animation to run.
 */
const useSlidingValue = (target: number): Animated.Value => {
  const [value] = useState(() => new Animated.Value(target));
  const reached = useRef(target);

  useEffect(() => {
    if (reached.current === target) return undefined;
    reached.current = target;
    const animation = Animated.timing(value, {
      toValue: target,
      duration: DURATION,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [target, value]);

  return value;
};

interface FloatingLabelProps {
  visible?: string;
  children: ReactNode;
}

/** The small label above a field's text: it slides down and fades in once there is text. */
export function FloatingLabel({ visible, children }: FloatingLabelProps) {
  const shown = Boolean(visible);
  const paddingTop = useSlidingValue(shown ? 5 : 9);
  const opacity = useSlidingValue(shown ? 1 : 0);

  return <Animated.View style={[styles.label, { paddingTop, opacity }]}>{children}</Animated.View>;
}

interface TextFieldHolderProps {
  withValue?: string;
  children: ReactNode;
}

/** Holds the input; moves it down to make room for the label once there is text. */
export function TextFieldHolder({ withValue, children }: TextFieldHolderProps) {
  const marginTop = useSlidingValue(withValue ? 10 : 0);

  return <Animated.View style={{ marginTop }}>{children}</Animated.View>;
}

const styles = StyleSheet.create({
  label: { position: 'absolute', top: 0, left: 0 },
});
