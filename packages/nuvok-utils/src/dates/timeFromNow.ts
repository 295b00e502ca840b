import { readDate } from './readDate';
import type { DateInput } from './readDate';
import { timeBetween } from './timeBetween';
import type { DateUnit } from './timeBetween';

// The relative phrases of dayjs's relativeTime plugin with its pt-br locale, which the app used
// before. Each step names the time while its count stays within the bound; a step with a unit
// counts anew in it, one without reads the count of the step before.
const RELATIVE_STEPS: [words: string, bound: number, unit?: DateUnit][] = [
  ['poucos segundos', 44, 'second'],
  ['um minuto', 89],
  ['%d minutos', 44, 'minute'],
  ['uma hora', 89],
  ['%d horas', 21, 'hour'],
  ['um dia', 35],
  ['%d dias', 25, 'day'],
  ['um mês', 45],
  ['%d meses', 10, 'month'],
  ['um ano', 17],
  ['%d anos', Infinity, 'year'],
];

/**
 * The time between the value and now as a phrase: "há 2 horas", "há poucos segundos", "em um
 * dia" for a moment to come; without the suffix only "2 horas". A value that is no date gives
 * the empty text.
 */
export const timeFromNow = (value: DateInput, withoutSuffix = false): string => {
  const date = readDate(value);
  if (!date) return '';
  const now = new Date();
  let count = 0;
  for (const [index, [words, bound, unit]] of RELATIVE_STEPS.entries()) {
    if (unit) count = timeBetween(date, now, unit);
    const rounded = Math.round(Math.abs(count));
    if (rounded > bound) continue;
    // "1 minutos" reads "um minuto", as does 0 of a unit after the first.
    const phrase = (rounded <= 1 && index > 0 ? RELATIVE_STEPS[index - 1][0] : words).replace(
      '%d',
      String(rounded),
    );
    if (withoutSuffix) return phrase;
    return `${count > 0 ? 'em' : 'há'} ${phrase}`;
  }
  return '';
};
