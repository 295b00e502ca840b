import { initUtils, offerPartTrees } from 'nuvok-utils';
import type { Tree } from 'nuvok-utils';

/** Which on-demand parts' code the tests of a file asked for, and those whose next load fails. */
export interface PartLog {
  loaded: string[];
  failNext: string[];
}

// Kept on the global object: module mock factories run before a test file's own variables exist.
export const partLog = (): PartLog =>
  ((globalThis as { partLog?: PartLog }).partLog ??= { loaded: [], failNext: [] });

/**
 * For a `jest.mock` factory of a part loaded on demand: notes that its code was asked for and hands
 * out the real module, or fails (as offline) when the test asked for its next load to fail.
 */
export const watchedPart = <T>(name: string, actual: () => T): T => {
  const log = partLog();
  log.loaded.push(name);
  if (log.failNext.includes(name)) {
    log.failNext = log.failNext.filter((other) => other !== name);
    throw new Error('offline');
  }
  return actual();
};

/**
 * Offers registry trees for the on-demand parts as the app does: the first load fails (as
 * offline), the next ones register them. The mock counts the loads.
 */
export const offerFailingOnceTrees = ({ styles, texts }: { styles?: Tree; texts?: Tree }) => {
  const load = jest
    .fn<Promise<void>, []>()
    .mockRejectedValueOnce(new Error('offline'))
    .mockImplementation(async () => initUtils({}, styles, texts));
  offerPartTrees(load);
  return load;
};
