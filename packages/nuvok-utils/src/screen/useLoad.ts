import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

/** Where a screen's one load stands; a failure keeps the value of no earlier load. */
export type LoadState<T> =
  { kind: 'loading' } | { kind: 'failed'; error?: unknown } | { kind: 'loaded'; value: T };

export interface LoadOptions {
  /** A retry shows the placeholder again until its answer (else the error view stays). */
  placeholderOnRetry?: boolean;
  /**
   * What the load depends on (an id from the route): a new key loads again from the placeholder.
   * Only texts and numbers, so an equal key is the same load.
   */
  key?: string | number;
}

export interface Load<T> {
  state: LoadState<T>;
  /** Runs the load again: the retry of the error view. */
  reload: () => void;
}

/** Lays a later value (a fresh answer after the stored one) over the run's loaded one. */
export type LaterValue<T> = (value: T) => void;

/**
 * The one way a screen loads its server data. Runs `load` on mount, again on each `reload` and when
 * `key` changes. An answer that cannot be used comes back from `load` as a rejection; only the
 * latest run's outcome is applied, and none after the screen has gone. A run hands its later
 * value to the `later` it is given: it replaces the shown value while the run is the latest.
 */
export const useLoad = <T>(
  load: (later: LaterValue<T>) => Promise<T>,
  options: LoadOptions = {},
): Load<T> => {
  const [state, setState] = useState<LoadState<T>>({ kind: 'loading' });
  const latest = useRef(0);
  const mounted = useRef(false);
  const loader = useRef(load);
  const { placeholderOnRetry = false, key } = options;
  const [loadedKey, setLoadedKey] = useState(key);
  if (loadedKey !== key) {
    // Another key is another load: its placeholder shows until its own answer.
    setLoadedKey(key);
    setState({ kind: 'loading' });
  }

  // A retry runs the load of the latest draw, with the ids and settings it closes over.
  useLayoutEffect(() => {
    loader.current = load;
  });

  const fetchOnce = useCallback(() => {
    const id = ++latest.current;
    const later: LaterValue<T> = (value) => {
      if (mounted.current && id === latest.current) setState({ kind: 'loaded', value });
    };
    let run: Promise<T>;
    try {
      run = loader.current(later);
    } catch (error) {
      run = Promise.reject(error);
    }
    run.then(
      (value) => {
        if (mounted.current && id === latest.current) setState({ kind: 'loaded', value });
      },
      (error: unknown) => {
        if (mounted.current && id === latest.current) setState({ kind: 'failed', error });
      },
    );
  }, []);

  useEffect(() => {
    mounted.current = true;
    fetchOnce();
    return () => {
      // Nothing that arrives after the screen has gone (or moved to another key) is applied.
      mounted.current = false;
      latest.current += 1;
    };
  }, [fetchOnce, key]);

  const reload = useCallback(() => {
    if (placeholderOnRetry) setState({ kind: 'loading' });
    fetchOnce();
  }, [fetchOnce, placeholderOnRetry]);

  return { state, reload };
};
