/** The window in which further presses of a throttled control are dropped. */
export const PRESS_THROTTLE_MS = 1000;

export interface PressThrottle {
  /** Runs the action unless a press ran within the window; tells whether it ran. */
  run(action: () => void): boolean;
  /** Opens the throttle again at once. */
  reset(): void;
}

/**
 * One press per window: the first press runs at once, every later press inside the window is
 * dropped (a double tap must not open a screen or a window twice).
 */
export const createPressThrottle = (
  windowMs: number = PRESS_THROTTLE_MS,
  now: () => number = () => Date.now(),
): PressThrottle => {
  let lastRun: number | null = null;
  return {
    run: (action) => {
      const time = now();
      if (lastRun !== null && time - lastRun < windowMs) return false;
      lastRun = time;
      action();
      return true;
    },
    reset: () => {
      lastRun = null;
    },
  };
};

// The double-tap time of the phones: a deliberate second press comes later.
const HEADER_PRESS_MS = 300;

/**
 * Shared by the header's controls: the screen a header button opens puts its own header button
 * in the same spot, and the second tap of a double tap must not press it.
 */
export const headerPressThrottle: PressThrottle = createPressThrottle(HEADER_PRESS_MS);
