import { keyValueStore } from 'platform';

const KEY = 'highscore';

/** The best score kept on the device; nothing stored, or a value that is no score, gives 0. */
export const readHighscore = async (): Promise<number> => {
  try {
    const stored = await keyValueStore.getItem(KEY);
    const value: unknown = stored === null ? 0 : JSON.parse(stored);
    return typeof value === 'number' && Number.isInteger(value) && value > 0 ? value : 0;
  } catch {
    return 0;
  }
};

/** Keeps a new best score; a failed write leaves the old one, the game goes on. */
export const storeHighscore = async (score: number): Promise<void> => {
  try {
    await keyValueStore.setItem(KEY, JSON.stringify(score));
  } catch {
    // The best score shows for this visit; the next one starts from the stored value.
  }
};
