export { createPressThrottle, headerPressThrottle, PRESS_THROTTLE_MS } from './pressThrottle';
export type { PressThrottle } from './pressThrottle';
export { useThrottledPress } from './useThrottledPress';
