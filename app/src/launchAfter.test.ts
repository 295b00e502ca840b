/*
 * Checks on fake timers that the browser launch calls its start function exactly once, when
 * `ready` settles or the waiting time runs out, whichever is first.
 */
import { FIRST_DRAW_WAIT_MS, launchAfter } from './launchAfter.web';

type Settle = 'resolves' | 'rejects' | 'never';

// A promise that settles as asked after `afterMs`, or never.
const readyIn = (settle: Settle, afterMs: number): Promise<void> =>
  new Promise((resolve, reject) => {
    if (settle === 'never') return;
    setTimeout(() => (settle === 'resolves' ? resolve() : reject(new Error('no feed'))), afterMs);
  });

describe('the browser launch', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['ready soon', 'resolves', 10, 10],
    ['failed soon', 'rejects', 10, 10],
    ['ready late', 'resolves', FIRST_DRAW_WAIT_MS + 50, FIRST_DRAW_WAIT_MS],
    ['never ready', 'never', 0, FIRST_DRAW_WAIT_MS],
  ] as const)('%s: starts once, after %s ms', async (_case, settle, settlesAfter, startsAt) => {
    const starts: number[] = [];
    const begin = Date.now();
    launchAfter(readyIn(settle, settlesAfter), () => starts.push(Date.now() - begin));
    // One millisecond short of the expected time nothing has started; the next one starts it.
    await jest.advanceTimersByTimeAsync(startsAt - 1);
    expect(starts).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    expect(starts).toEqual([startsAt]);
    // Runs past the later of the two triggers: in the late case `ready` resolves at 150 ms, after
    // the start at 100, and must not start the app again.
    await jest.advanceTimersByTimeAsync(FIRST_DRAW_WAIT_MS * 3);
    expect(starts).toEqual([startsAt]);
  });
});
