import type { ReactNode } from 'react';

import { ErrorView, LoadingView } from '../feedback';
import type { Load } from './useLoad';

export interface LoadViewProps<T> {
  load: Load<T>;
  /** What the screen draws once loaded. */
  children: (value: T) => ReactNode;
  /** Drawn while loading; the kit's loading view unless given. */
  placeholder?: ReactNode;
  /** Drawn on a failure; the error view with the retry unless given. */
  failure?: (retry: () => void, error: unknown) => ReactNode;
}

/** Draws a load's three states the same way on every screen. */
export function LoadView<T>({ load, children, placeholder, failure }: LoadViewProps<T>) {
  const { state, reload } = load;
  if (state.kind === 'loading') return <>{placeholder ?? <LoadingView />}</>;
  if (state.kind === 'failed') {
    return <>{failure ? failure(reload, state.error) : <ErrorView onRefresh={reload} />}</>;
  }
  return <>{children(state.value)}</>;
}
