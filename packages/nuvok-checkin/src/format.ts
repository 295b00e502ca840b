const MONTHS: Readonly<Record<string, string>> = {
  '01': 'JAN',
  '02': 'FEV',
  '03': 'MAR',
  '04': 'ABR',
  '05': 'MAI',
  '06': 'JUN',
  '07': 'JUL',
  '08': 'AGO',
  '09': 'SET',
  '10': 'OUT',
  '11': 'NOV',
  '12': 'DEZ',
};

const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** "05/03/2027" → "05 MAR"; a month outside the table is shown as it came; no date, no text. */
export const dayAndMonth = (date: unknown): string => {
  const value = text(date);
  if (!value) return '';
  const month = value.slice(3, 5);
  return `${value.slice(0, 2)} ${MONTHS[month] ?? month}`;
};

/** "16:00:00" → "16:00". */
export const hourAndMinute = (time: unknown): string => text(time).slice(0, 5);

/** A sector description "region - entrance": the region, then the entrance (empty without one). */
export const splitSector = (description: unknown): { region: string; entrance: string } => {
  const [region = '', entrance = ''] = text(description).split(' - ');
  return { region, entrance };
};

/** The stadium named by the event, else the club's own. */
export const stadiumOf = (stadium: unknown): string =>
  typeof stadium === 'string' && stadium !== '' ? stadium : 'Vallurno';

export const textOrEmpty = text;
