export { LoadView } from './LoadView';
export type { LoadViewProps } from './LoadView';
export { ScreenBoundary } from './ScreenBoundary';
export { ScreenFrame, withScreenFrame } from './ScreenFrame';
export type { ScreenFrameProps } from './ScreenFrame';
export { sendScreenReport, useScreenReport } from './screenReport';
export type { ScreenReport } from './screenReport';
export { useLoad } from './useLoad';
export type { LaterValue, Load, LoadOptions, LoadState } from './useLoad';
