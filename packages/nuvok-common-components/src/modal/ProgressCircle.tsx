/*
 * Keeps the current fill in a single animated value, which CircleDrawing receives as its moving
 * input. Nothing moves on render: the parent calls animate() through the ref, and the value then
 * runs from where it stands to `progress`.
 */
import type { Ref } from 'react';
import { forwardRef, useImperativeHandle, useState } from 'react';
import { Animated } from 'react-native';

import type { CircleDrawingProps } from './CircleDrawing';
import { CircleDrawing } from './CircleDrawing';
import type { ProgressHandle } from './ProgressBar';
import { animateProgress } from './progressAnimation';

export interface ProgressCircleProps extends Omit<CircleDrawingProps, 'fill'> {
  /** Target, in the drawing's unit (0 to 100). */
  progress: number;
  startingProgress?: number;
}

export const ProgressCircle = forwardRef(function ProgressCircle(
  { progress, startingProgress = 0, ...drawing }: ProgressCircleProps,
  ref: Ref<ProgressHandle>,
) {
  // Made once per mount, so a later change of `startingProgress` has no effect.
  const [fill] = useState(() => new Animated.Value(startingProgress));
  // Rebuilt when `progress` changes, so animate() aims at the latest target.
  useImperativeHandle(ref, () => ({ animate: () => animateProgress(fill, progress) }), [
    fill,
    progress,
  ]);
  return <CircleDrawing {...drawing} fill={fill} />;
});
