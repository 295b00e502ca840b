/*
 * Draws a bar of two parts whose widths always add up to the whole, driven by one animated value.
 * Rendering only places the bar; it moves when the owner calls `animate` through the ref. Children
 * are shared out between the two parts by their `rightSide` prop.
 */
import type { ReactNode, Ref } from 'react';
import { Children, forwardRef, isValidElement, useImperativeHandle, useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Animated, StyleSheet, View } from 'react-native';

import { animateProgress } from './progressAnimation';

export interface ProgressHandle {
  /** Animates from the current value to `progress`. */
  animate: () => void;
}

export interface ProgressBarProps {
  /** Target, 0 to 1. */
  progress: number;
  startingProgress?: number;
  /** The progress grows from the right end. */
  rightToLeft?: boolean;
  style?: StyleProp<ViewStyle>;
  leftStyle?: StyleProp<ViewStyle>;
  rightStyle?: StyleProp<ViewStyle>;
  /** Each child goes to the left part unless it has `rightSide` true. */
  children?: ReactNode;
}

/**
 * Plain text and elements without the prop count as left, so each child belongs to exactly one
 * side.
 */
const onRightSide = (child: ReactNode): boolean =>
  isValidElement<{ rightSide?: boolean }>(child) && child.props.rightSide === true;

/** The children that belong to one side of the bar. */
export const filterSide = (children: ReactNode, rightSide: boolean): ReactNode[] =>
  Children.toArray(children).filter((child) => onRightSide(child) === rightSide);

const ProgressBarView = forwardRef(function ProgressBar(
  {
    progress,
    startingProgress = 0,
    rightToLeft = false,
    style,
    leftStyle,
    rightStyle,
    children,
  }: ProgressBarProps,
  ref: Ref<ProgressHandle>,
) {
  // The lazy initial state keeps one animated value across renders. `startingProgress` is
  // therefore read only at mount, and later changes to it do nothing.
  const [current] = useState(() => new Animated.Value(startingProgress));
  // The handle is rebuilt when `progress` changes, so `animate` heads for the latest target.
  // Without that dependency it would keep the one from the first render.
  useImperativeHandle(ref, () => ({ animate: () => animateProgress(current, progress) }), [
    current,
    progress,
  ]);

  // At 0.25, `grown` is 25% and `rest` is 75%. With `rightToLeft` the two swap places: the left
  // part takes 75% and the right part, now the progress, 25%.
  const grown = current.interpolate({ inputRange: [0, 1], outputRange: ['0%', '100%'] });
  const rest = current.interpolate({ inputRange: [0, 1], outputRange: ['100%', '0%'] });
  return (
    <View style={[styles.bar, style]}>
      <Animated.View style={[styles.left, leftStyle, { width: rightToLeft ? rest : grown }]}>
        {filterSide(children, false)}
      </Animated.View>
      <Animated.View style={[styles.right, rightStyle, { width: rightToLeft ? grown : rest }]}>
        {filterSide(children, true)}
      </Animated.View>
    </View>
  );
});

export const ProgressBar = Object.assign(ProgressBarView, { filterSide });

const styles = StyleSheet.create({
  bar: { flex: 1, flexDirection: 'row' },
  left: { backgroundColor: 'black' },
  right: { backgroundColor: 'gray' },
});
