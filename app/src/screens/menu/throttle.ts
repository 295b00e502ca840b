export const MENU_THROTTLE_MS = 1000;

export interface Throttle {
  /** Acts at once when no window is open; otherwise keeps the action for the window's end. */
  run: (action: () => void) => void;
  cancel: () => void;
}

/** At most one action per window: presses inside a window lead to one action when it closes. */
export const createThrottle = (windowMs: number): Throttle => {
  let timer: ReturnType<typeof setTimeout> | null = null;
  let pending: (() => void) | null = null;

  const openWindow = () => {
    timer = setTimeout(() => {
      timer = null;
      const next = pending;
      pending = null;
      if (next) {
        next();
        openWindow();
      }
    }, windowMs);
  };

  return {
    run: (action) => {
      if (timer) {
        pending = action;
        return;
      }
      action();
      openWindow();
    },
    cancel: () => {
      if (timer) clearTimeout(timer);
      timer = null;
      pending = null;
    },
  };
};
