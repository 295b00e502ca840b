import { getConfig } from '../registry';

/** A positive number of the configuration, or the fallback when it is unset or unusable. */
export const positiveSetting = (key: string, fallback: number): number => {
  const value = getConfig<unknown>(key, fallback);
  return typeof value === 'number' && value > 0 ? value : fallback;
};
