/** Whether two moments fall on the same local calendar day. */
export const isSameDay = (day: Date, other: Date): boolean =>
  new Date(day).setHours(0, 0, 0, 0) <= other.getTime() &&
  other.getTime() <= new Date(day).setHours(23, 59, 59, 999);
