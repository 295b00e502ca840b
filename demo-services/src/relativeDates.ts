// The club's clock: the demo's days and hours are Brasília's (UTC−3, no summer time).
const CLUB_OFFSET_HOURS = -3;
const DAY_MS = 86_400_000;

// "{{days -2 15:00}}", quotes included: 15:00 two days before the start day, as a JSON number;
// "{{days -2 15:00 iso}}" the same moment as an ISO 8601 text.
const RELATIVE_MOMENT = /"\{\{days (-?\d{1,4}) ([01]\d|2[0-3]):([0-5]\d)( iso)?\}\}"/g;

/** Midnight of the club's calendar day that holds `moment`, in epoch milliseconds. */
const clubDayStart = (moment: Date): number => {
  const offset = CLUB_OFFSET_HOURS * 3_600_000;
  return Math.floor((moment.getTime() + offset) / DAY_MS) * DAY_MS - offset;
};

/**
 * Fixtures date their news from the day the services start, so the demo always shows recent
 * items: each "{{days N HH:MM}}" in a fixture's JSON text becomes that moment in epoch milliseconds
 * (with " iso" before the braces close, as an ISO 8601 text).
 */
export const resolveRelativeDates = (json: string, startDay: Date): string => {
  const midnight = clubDayStart(startDay);
  return json.replace(
    RELATIVE_MOMENT,
    (_token, days: string, hours: string, minutes: string, iso?: string) => {
      const moment =
        midnight + Number(days) * DAY_MS + (Number(hours) * 60 + Number(minutes)) * 60_000;
      return iso ? JSON.stringify(new Date(moment).toISOString()) : String(moment);
    },
  );
};
