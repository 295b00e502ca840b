import { ErrorWidget, WidgetPlaceholder } from 'nuvok-utils';
import type { ComponentType } from 'react';
import { useEffect, useState } from 'react';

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
 * A look's part whose code comes only when a look that draws it is chosen, so the looks that never
 * draw it don't carry it.
 */
export const onDemandPart = <P extends object>(
  load: () => Promise<ComponentType<P>>,
  Placeholder: ComponentType<PartPlaceholderProps<P>>,
): OnDemandPart<P> => {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<void> | undefined;
  const ready = () =>
    (loading ??= load().then(
      (part) => {
        loaded = part;
      },
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    ));

  function OnDemand(props: P) {
    const [Part, setPart] = useState(() => loaded);
    const [failed, setFailed] = useState(false);
    const [attempt, setAttempt] = useState(0);
    useEffect(() => {
      if (Part) return undefined;
      let mounted = true;
      ready().then(
        () => mounted && setPart(() => loaded),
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

/** A widget-sized part: the widget's placeholder while it loads, the kit's failure box after. */
export function WidgetPartPlaceholder({ onRetry }: { onRetry?: () => void }) {
  return onRetry ? <ErrorWidget onRetry={onRetry} /> : <WidgetPlaceholder />;
}
