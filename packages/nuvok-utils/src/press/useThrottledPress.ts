import { useCallback, useEffect, useRef, useState } from 'react';

import { createPressThrottle } from './pressThrottle';
import type { PressThrottle } from './pressThrottle';

/**
 * A press handler that runs on the first press and drops the others within the window; a shared
 * throttle makes several controls count as one.
 */
export const useThrottledPress = (action: () => void, shared?: PressThrottle): (() => void) => {
  const latest = useRef(action);
  useEffect(() => {
    latest.current = action;
  }, [action]);
  const [own] = useState(createPressThrottle);
  const throttle = shared ?? own;
  return useCallback(() => {
    throttle.run(() => latest.current());
  }, [throttle]);
};
