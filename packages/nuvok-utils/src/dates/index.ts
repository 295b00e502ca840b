export { isSameDay, readDate, timeBetween, timeFromNow, writeDate } from './dates';
export type { DateInput, DateUnit } from './dates';
