import { useCallback, useEffect, useRef, useState } from 'react';

/** Where a screen's one load stands; a failure keeps the value of no earlier load. */
export type LoadState<T> = { kind: 'loading' } | { kind: 'failed' } | { kind: 'loaded'; value: T };

export interface LoadOptions {
  /** A retry shows the placeholder again until its answer (else the error view stays). */
  placeholderOnRetry?: boolean;
}

export interface Load<T> {
  state: LoadState<T>;
  /** Runs the load again: the retry of the error view. */
  reload: () => void;
}

/**
 * Runs `load` once on mount and again on each `reload`. An answer that cannot be used comes back
 * from `load` as a rejection; only the latest run's outcome is applied, and none after unmount.
 */
export const useLoad = <T>(load: () => Promise<T>, options: LoadOptions = {}): Load<T> => {
  const [state, setState] = useState<LoadState<T>>({ kind: 'loading' });
  const latest = useRef(0);
  const mounted = useRef(false);
  const loader = useRef(load);
  const { placeholderOnRetry = false } = options;

  const fetchOnce = useCallback(() => {
    const id = ++latest.current;
    loader.current().then(
      (value) => {
        if (mounted.current && id === latest.current) setState({ kind: 'loaded', value });
      },
      () => {
        if (mounted.current && id === latest.current) setState({ kind: 'failed' });
      },
    );
  }, []);

  useEffect(() => {
    mounted.current = true;
    fetchOnce();
    return () => {
      // Nothing that arrives after the screen has gone is applied.
      mounted.current = false;
    };
  }, [fetchOnce]);

  const reload = useCallback(() => {
    if (placeholderOnRetry) setState({ kind: 'loading' });
    fetchOnce();
  }, [fetchOnce, placeholderOnRetry]);

  return { state, reload };
};
