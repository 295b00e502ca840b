import { writeDate } from 'nuvok-utils';

/** "DD/MM/YYYY", or nothing for a value that is not a date (an absent one included). */
export const formatDate = (value: string | number | null | undefined): string =>
  value === undefined ? '' : writeDate(value, 'DD/MM/YYYY');
