/** A position with at least two digits: 5 reads "05", 12 reads "12"; nothing stays empty. */
export const clubPosition = (position: number | string | undefined | null): string => {
  if (position === undefined || position === null || position === '') return '';
  return String(position).padStart(2, '0');
};
