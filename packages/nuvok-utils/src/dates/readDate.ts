// The app's dates are read in the device's local time, as dayjs read them before, so every line
// reads as it did.

/** A moment as servers and pushes give it: epoch milliseconds or a date text. */
export type DateInput = number | string | Date | null | undefined;

// "2024-05-10 09:59:30", "2024-05-10T09:59", "2024-05-10": local time; a text ending in Z is UTC.
const LOCAL_TEXT =
  /^(\d{4})[-/]?(\d{1,2})?[-/]?(\d{0,2})[Tt\s]*(\d{1,2})?:?(\d{1,2})?:?(\d{1,2})?[.:]?(\d+)?$/;

/**
 * The moment a value names; absent means now, and null or a value that is no date gives null.
 * Numbers are epoch milliseconds; a date text without a zone is read in local time.
 */
export const readDate = (value: DateInput): Date | null => {
  if (value === null) return null;
  let date: Date;
  const parts = typeof value === 'string' && !/Z$/i.test(value) ? LOCAL_TEXT.exec(value) : null;
  if (value === undefined) date = new Date();
  else if (parts) {
    // Each part stays a text until the end: a day of "0" is the day before the month's first.
    date = new Date(
      Number(parts[1]),
      Number(parts[2]) - 1 || 0,
      Number(parts[3] || 1),
      Number(parts[4] || 0),
      Number(parts[5] || 0),
      Number(parts[6] || 0),
      Number((parts[7] || '0').substring(0, 3)),
    );
  } else date = new Date(value);
  return Number.isNaN(date.getTime()) ? null : date;
};
