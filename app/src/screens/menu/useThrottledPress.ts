import { useCallback, useEffect, useRef, useState } from 'react';

import { createThrottle, MENU_THROTTLE_MS } from './throttle';

/** A press handler that acts at most once per second; a removed screen acts no more. */
export const useThrottledPress = (action: () => void): (() => void) => {
  const latest = useRef(action);
  useEffect(() => {
    latest.current = action;
  }, [action]);
  const [throttle] = useState(() => createThrottle(MENU_THROTTLE_MS));
  useEffect(() => () => throttle.cancel(), [throttle]);
  return useCallback(() => throttle.run(() => latest.current()), [throttle]);
};
