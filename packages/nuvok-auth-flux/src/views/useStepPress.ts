import { useState } from 'react';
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
  const run = useThrottledPress(() => {
    if (hideKeyboard) Keyboard.dismiss();
    action();
  }, throttle);
  return () => {
    if (!loading) run();
  };
};
