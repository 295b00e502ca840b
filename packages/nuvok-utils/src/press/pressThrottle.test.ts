/*
 * Checks the press window against a clock the tests set by hand, so no case waits in real time.
 * The table feeds press times to one throttle and compares the moments at which an action ran. The
 * hook test presses two handlers built on one throttle and expects only the first to run.
 */
import { act, renderHook } from '@testing-library/react-native';

import { createPressThrottle } from './pressThrottle';
import { useThrottledPress } from './useThrottledPress';

describe('createPressThrottle', () => {
  it.each([
    ['a single press', [0], [0]],
    ['a double tap: the second tap is dropped, not kept for later', [0, 120], [0]],
    ['presses all through the window', [0, 300, 600, 999], [0]],
    ['a press once the window has passed', [0, 1000], [0, 1000]],
    ['a dropped press does not stretch the window', [0, 900, 1000, 1500, 2000], [0, 1000, 2000]],
  ])('%s', (_case, pressTimes, ranAt) => {
    let time = 0;
    const throttle = createPressThrottle(1000, () => time);
    const ran: number[] = [];
    for (const at of pressTimes) {
      // The throttle reads `time` when it runs, so the clock must move first. With 0, 900, 1000
      // the press at 900 is dropped and leaves the start at 0, so 1000 - 0 is no longer under
      // 1000.
      time = at;
      throttle.run(() => ran.push(at));
    }
    expect(ran).toEqual(ranAt);
  });

  it('opens again at once when reset', () => {
    const throttle = createPressThrottle(1000, () => 0);
    const action = jest.fn();
    throttle.run(action);
    throttle.reset();
    expect(throttle.run(action)).toBe(true);
    expect(action).toHaveBeenCalledTimes(2);
  });
});

describe('useThrottledPress', () => {
  it('runs the latest action, and controls sharing a throttle count as one', () => {
    const shared = createPressThrottle(1000, () => 0);
    const first = jest.fn();
    const second = jest.fn();
    const { result, rerender } = renderHook(
      ({ action }: { action: () => void }) => [
        useThrottledPress(action, shared),
        useThrottledPress(second, shared),
      ],
      { initialProps: { action: jest.fn() as () => void } },
    );
    // Swapped after mount, so the press must reach the new action and not the one the handler was
    // created with.
    rerender({ action: first });
    act(() => result.current[0]());
    act(() => result.current[1]());
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).not.toHaveBeenCalled();
  });
});
