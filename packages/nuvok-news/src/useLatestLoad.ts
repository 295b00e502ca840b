import { useCallback, useEffect, useRef } from 'react';

/**
 * Numbers the loads of a view: `begin()` starts one and gives a check that stays true only while
 * no later load has started and the view is still shown, so of overlapping loads only the last
 * one's answer is shown.
 */
export const useLatestLoad = (): (() => () => boolean) => {
  const latest = useRef(0);
  useEffect(
    () => () => {
      latest.current += 1;
    },
    [],
  );
  return useCallback(() => {
    const own = ++latest.current;
    return () => own === latest.current;
  }, []);
};
