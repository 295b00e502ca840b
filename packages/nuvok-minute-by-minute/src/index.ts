export { minuteByMinuteAssets } from './assets';
export type { MinuteByMinuteAssets } from './assets';
export * from './kit';
export type * from './records';
export * from './state';
