import type { ComponentType } from 'react';
import { useEffect, useState } from 'react';

/** Code fetched with its first use: once, and again after a failed fetch. */
export interface OnDemandCode<T> {
  /** The code once it is here. */
  current: () => T | undefined;
  /** Fetches it (once; again after a failure) and resolves with it. */
  ready: () => Promise<T>;
}

export const onDemandCode = <T,>(load: () => Promise<T>): OnDemandCode<T> => {
  let loaded: T | undefined;
  let loading: Promise<T> | undefined;
  return {
    current: () => loaded,
    ready: () =>
      (loading ??= load().then(
        (code) => {
          loaded = code;
          return code;
        },
        (error: unknown) => {
          loading = undefined;
          throw error;
        },
      )),
  };
};

/** What stands in for a part while its code loads, and offers `onRetry` once the load failed. */
export type PartPlaceholderProps<P> = P & { onRetry?: () => void };

export interface OnDemandPart<P extends object> {
  /** The part itself once its code is here; until then its placeholder, after a failure the retry. */
  View: ComponentType<P>;
  /**
   * Fetches the part's code (once; again after a failure) and resolves when it can draw: a widget
   * joins it to its data load, so the look that needs the part draws whole, with no placeholder.
   */
  ready: () => Promise<void>;
}

/**
 * A part whose code comes only when something that draws it is drawn, so the screens that never
 * draw it don't carry it.
 */
export const onDemandPart = <P extends object>(
  load: () => Promise<ComponentType<P>>,
  Placeholder: ComponentType<PartPlaceholderProps<P>>,
): OnDemandPart<P> => {
  const code = onDemandCode(load);
  const ready = () => code.ready().then(() => undefined);

  function OnDemand(props: P) {
    const [Part, setPart] = useState(code.current);
    const [failed, setFailed] = useState(false);
    const [attempt, setAttempt] = useState(0);
    useEffect(() => {
      if (Part) return undefined;
      let mounted = true;
      code.ready().then(
        (loaded) => mounted && setPart(() => loaded),
        () => mounted && setFailed(true),
      );
      return () => {
        mounted = false;
      };
    }, [Part, attempt]);
    if (Part) return <Part {...props} />;
    if (!failed) return <Placeholder {...props} />;
    const retry = () => {
      setFailed(false);
      setAttempt((count) => count + 1);
    };
    return <Placeholder {...props} onRetry={retry} />;
  }
  return { View: OnDemand, ready };
};
