export { minuteByMinuteAssets } from './assets';
export type { MinuteByMinuteAssets } from './assets';
export * from './kit';
export * from './lineup';
export * from './plays';
export type * from './records';
export * from './state';
export * from './statistics';
export * from './videos';
