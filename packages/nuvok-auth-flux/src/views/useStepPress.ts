import { useLayoutEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import { createPressThrottle, useThrottledPress } from 'nuvok-utils';

/** After a press, further presses of the same button are dropped for this long. */
export const STEP_PRESS_WINDOW_MS = 2000;

export interface StepPressOptions {
  /** Puts the keyboard away before the action. */
  hideKeyboard?: boolean;
  /** How long further presses are dropped; `STEP_PRESS_WINDOW_MS` unless given. */
  pressWindowMs?: number;
}

/**
 * A bottom-bar button's press: the first press runs at once; presses within the window, or while
 * the step is loading, are dropped, so a double tap never moves the flow twice. The window lives as
 * long as the view, not one render.
 */
export const useStepPress = (
  action: () => void,
  loading: boolean,
  { hideKeyboard, pressWindowMs = STEP_PRESS_WINDOW_MS }: StepPressOptions = {},
): (() => void) => {
  const [throttle] = useState(() => createPressThrottle(pressWindowMs));
  // Taken as the drawing is committed, so a press right after a new drawing never runs the
  // handler of the one before (a list that has just loaded, its choice not yet known).
  const latest = useRef(action);
  useLayoutEffect(() => {
    latest.current = action;
  });
  const run = useThrottledPress(() => {
    if (hideKeyboard) Keyboard.dismiss();
    latest.current();
  }, throttle);
  return () => {
    if (!loading) run();
  };
};
