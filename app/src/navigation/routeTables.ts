import { useSyncExternalStore } from 'react';
import { Platform } from 'react-native';

import { fetchLaterRoutes } from './fetchLaterRoutes';
import type { LaterRoutes } from './laterRoutes';

/** Where the script of the routes beyond the tabs stands; `attempt` counts the loads started. */
export type LaterRoutesState =
  | { status: 'idle' | 'loading'; attempt: number }
  | { status: 'ready'; attempt: number; routes: LaterRoutes }
  | { status: 'failed'; attempt: number; error: unknown };

let current: LaterRoutesState = { status: 'idle', attempt: 0 };
const listeners = new Set<() => void>();

const become = (next: LaterRoutesState) => {
  current = next;
  for (const listener of listeners) listener();
};

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};

/** Where the later routes' script stands now. */
export const laterRoutesState = (): LaterRoutesState => current;

/**
 * Asks for the later routes' script: one load at a time, none once it has come, a new one after
 * a failed load.
 */
export const loadLaterRoutes = (): void => {
  if (current.status === 'loading' || current.status === 'ready') return;
  const attempt = current.attempt + 1;
  become({ status: 'loading', attempt });
  fetchLaterRoutes().then(
    ({ laterRoutes }) => become({ status: 'ready', attempt, routes: laterRoutes }),
    (error: unknown) => become({ status: 'failed', attempt, error }),
  );
};

/** Where the later routes' script stands, followed. */
export const useLaterRoutesState = (): LaterRoutesState =>
  useSyncExternalStore(subscribe, laterRoutesState);

/** The later routes' tables once their script has come. */
export const useLaterRoutes = (): LaterRoutes | undefined => {
  const state = useLaterRoutesState();
  return state.status === 'ready' ? state.routes : undefined;
};

const FIRST_INPUT = ['pointerdown', 'keydown', 'touchstart'] as const;

/**
 * Asks for the later routes' script without holding up the home: in the browser at the
 * visitor's first press or key (a route is likely to follow), on a phone at once (the script is
 * part of its one bundle). A route shown sooner asks for it itself. Gives the listeners' removal.
 */
export const loadLaterRoutesAfterHome = (): (() => void) => {
  if (Platform.OS !== 'web' || typeof window === 'undefined') {
    loadLaterRoutes();
    return () => undefined;
  }
  function stop() {
    for (const type of FIRST_INPUT) window.removeEventListener(type, first, true);
  }
  function first() {
    stop();
    loadLaterRoutes();
  }
  for (const type of FIRST_INPUT) {
    window.addEventListener(type, first, { capture: true, passive: true });
  }
  return stop;
};
