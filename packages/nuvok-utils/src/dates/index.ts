// The app's dates, read and written in the device's local time, in Brazilian Portuguese, one job
// per module: a screen that only phrases relative time takes none of the date patterns.
export { isSameDay } from './isSameDay';
export { readDate } from './readDate';
export type { DateInput } from './readDate';
export { timeBetween } from './timeBetween';
export type { DateUnit } from './timeBetween';
export { timeFromNow } from './timeFromNow';
export { writeDate } from './writeDate';
