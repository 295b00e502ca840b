import { useEffect, useState } from 'react';
import type { ReactNode } from 'react';
import { Animated, StyleSheet } from 'react-native';

const DURATION = 230;

const animateTo = (value: Animated.Value, toValue: number): Animated.CompositeAnimation =>
  Animated.timing(value, { toValue, duration: DURATION, useNativeDriver: false });

interface FloatingLabelProps {
  visible?: string;
  children: ReactNode;
}

/** The small label above a field's text: it slides down and fades in once there is text. */
export function FloatingLabel({ visible, children }: FloatingLabelProps) {
  const shown = Boolean(visible);
  const [paddingTop] = useState(() => new Animated.Value(shown ? 5 : 9));
  const [opacity] = useState(() => new Animated.Value(shown ? 1 : 0));

  useEffect(() => {
    const animation = Animated.parallel([
      animateTo(paddingTop, shown ? 5 : 9),
      animateTo(opacity, shown ? 1 : 0),
    ]);
    animation.start();
    return () => animation.stop();
  }, [shown, paddingTop, opacity]);

  return <Animated.View style={[styles.label, { paddingTop, opacity }]}>{children}</Animated.View>;
}

interface TextFieldHolderProps {
  withValue?: string;
  children: ReactNode;
}

/** Holds the input; moves it down to make room for the label once there is text. */
export function TextFieldHolder({ withValue, children }: TextFieldHolderProps) {
  const filled = Boolean(withValue);
  const [marginTop] = useState(() => new Animated.Value(filled ? 10 : 0));

  useEffect(() => {
    const animation = animateTo(marginTop, filled ? 10 : 0);
    animation.start();
    return () => animation.stop();
  }, [filled, marginTop]);

  return <Animated.View style={{ marginTop }}>{children}</Animated.View>;
}

const styles = StyleSheet.create({
  label: { position: 'absolute', top: 0, left: 0 },
});
