import dayjs from 'dayjs';

/** "DD/MM/YYYY", or nothing for a value that is not a date. */
export const formatDate = (value: string | number | null | undefined): string => {
  if (value === undefined || value === null || value === '') return '';
  const date = dayjs(value);
  return date.isValid() ? date.format('DD/MM/YYYY') : '';
};
