import { formatElapsed } from 'nuvok-common-components';

/** "HÁ 2 HORAS": the time since a moment, for the lines that show elapsed time. */
export const elapsedLine = (since?: number | string | null): string => {
  const elapsed = formatElapsed(since);
  return elapsed ? `HÁ ${elapsed.toUpperCase()}` : '';
};
