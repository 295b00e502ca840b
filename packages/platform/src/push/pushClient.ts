import type { PushClient, PushEventName, PushEvents, PushTagValue } from './types';

type Listeners = { [E in PushEventName]: Set<(data: PushEvents[E]) => void> };

const listeners: Listeners = { received: new Set(), opened: new Set(), ids: new Set() };
const tags: Record<string, PushTagValue> = {};

/**
 * The push client the app talks to. Pushes reach it from the phone's push service or, in the
 * browser build and in tests, from `deliverPush`.
 */
export const pushClient: PushClient = {
  addListener: (event, listener) => {
    const set = listeners[event] as Set<typeof listener>;
    set.add(listener);
    return () => {
      set.delete(listener);
    };
  },
  sendTags: (next) => {
    Object.assign(tags, next);
  },
  sendTag: (key, value) => {
    tags[key] = value;
  },
};

/** Hands one push event to every listener, as the push service would. */
export const deliverPush = <E extends PushEventName>(event: E, data: PushEvents[E]): void => {
  (listeners[event] as Set<(d: PushEvents[E]) => void>).forEach((listener) => listener(data));
};

/** The tags as the push service last received them. */
export const sentPushTags = (): Readonly<Record<string, PushTagValue>> => ({ ...tags });

export const resetPushClient = (): void => {
  Object.values(listeners).forEach((set) => set.clear());
  Object.keys(tags).forEach((key) => delete tags[key]);
};
