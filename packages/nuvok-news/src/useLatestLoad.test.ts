/*
 * Checks the counter behind the hook: two loads take numbers 1 and 2, and unmounting raises it to
 * 3, outdating both.
 */
import { renderHook } from '@testing-library/react-native';

import { useLatestLoad } from './useLatestLoad';

describe('useLatestLoad', () => {
  it('keeps only the last of overlapping loads current, and none once the view is gone', () => {
    const { result, unmount } = renderHook(() => useLatestLoad());
    const first = result.current();
    const second = result.current();
    expect([first(), second()]).toEqual([false, true]);
    unmount();
    expect(second()).toBe(false);
  });
});
