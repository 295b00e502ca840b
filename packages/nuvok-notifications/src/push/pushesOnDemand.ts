import type { OpenResult, ReceivedNotification } from 'platform';

import { safely } from './safely';
import type { PushListeners } from './types';

export type HeardPush =
  { event: 'received'; data: ReceivedNotification } | { event: 'opened'; data: OpenResult };

// Held while the listeners load (and after a failed load, until the next push tries again): the
// latest few, as the push client holds them before handling starts.
const HELD_MAX = 20;

const deliver = (listeners: PushListeners, push: HeardPush): void =>
  safely(() =>
    push.event === 'received' ? listeners.received(push.data) : listeners.opened(push.data),
  );

/**
 * Hands each push heard to listeners that load with the first one. Pushes heard meanwhile wait
 * and are handled once, in their order; a failed load keeps them for the next push's try.
 */
export const pushesOnDemand = (load: () => Promise<PushListeners>) => {
  let listeners: PushListeners | undefined;
  let held: HeardPush[] = [];
  let loading = false;
  let stopped = false;

  const drain = () => {
    while (!stopped && listeners && held.length > 0) {
      const [next, ...rest] = held;
      held = rest;
      deliver(listeners, next);
    }
  };

  const startLoad = () => {
    loading = true;
    new Promise<PushListeners>((resolve) => resolve(load())).then(
      (loaded) => {
        loading = false;
        listeners = loaded;
        drain();
      },
      () => {
        loading = false;
        // No payload in the log: a push may name the member.
        if (!stopped) console.warn('Push handling did not load; the pushes wait for the next one');
      },
    );
  };

  return {
    hear: (push: HeardPush): void => {
      if (stopped) return;
      held = [...held, push].slice(-HELD_MAX);
      if (listeners) drain();
      else if (!loading) startLoad();
    },
    stop: (): void => {
      stopped = true;
      held = [];
    },
  };
};
