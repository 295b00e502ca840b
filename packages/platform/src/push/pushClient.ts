import type {
  OpenResult,
  PushClient,
  PushEventName,
  PushEvents,
  PushTagValue,
  ReceivedNotification,
} from './types';

type Listeners = { [E in PushEventName]: Set<(data: PushEvents[E]) => void> };

const listeners: Listeners = { received: new Set(), opened: new Set(), ids: new Set() };
const tags: Record<string, PushTagValue> = {};
const tagWatchers = new Set<() => void>();
// An app opened by tapping a push hears of it before the app listens: the open waits for it.
let heldOpen: OpenResult | undefined;
// Pushes that arrive while nothing listens yet (push handling starts a moment after the app) wait
// for the first listener, in their order; only the latest few, so that none piles up unbounded.
const HELD_RECEIVED_MAX = 20;
let heldReceived: ReceivedNotification[] = [];

const tagsChanged = () => tagWatchers.forEach((watcher) => watcher());

/**
 * The push client the app talks to. Pushes reach it through `deliverPush`: from the phone's
 * notifications, from the push service's event stream in the browser build, and in tests.
 */
export const pushClient: PushClient = {
  addListener: (event, listener) => {
    const set = listeners[event] as Set<typeof listener>;
    set.add(listener);
    const held = event === 'opened' ? heldOpen : undefined;
    if (held) {
      heldOpen = undefined;
      queueMicrotask(() => deliverPush('opened', held));
    }
    if (event === 'received' && heldReceived.length > 0) {
      const waiting = heldReceived;
      heldReceived = [];
      queueMicrotask(() => waiting.forEach((push) => deliverPush('received', push)));
    }
    return () => {
      set.delete(listener);
    };
  },
  sendTags: (next) => {
    Object.assign(tags, next);
    tagsChanged();
  },
  sendTag: (key, value) => {
    tags[key] = value;
    tagsChanged();
  },
};

/** Hands one push event to every listener, as the push service would. */
export const deliverPush = <E extends PushEventName>(event: E, data: PushEvents[E]): void => {
  if (event === 'opened' && listeners.opened.size === 0) {
    heldOpen = data as OpenResult;
    return;
  }
  if (event === 'received' && listeners.received.size === 0) {
    heldReceived = [...heldReceived, data as ReceivedNotification].slice(-HELD_RECEIVED_MAX);
    return;
  }
  (listeners[event] as Set<(d: PushEvents[E]) => void>).forEach((listener) => listener(data));
};

/** Calls `watcher` after each change of the tags; returns the way to stop. */
export const watchPushTags = (watcher: () => void): (() => void) => {
  tagWatchers.add(watcher);
  return () => {
    tagWatchers.delete(watcher);
  };
};

/** The tags as the push service last received them. */
export const sentPushTags = (): Readonly<Record<string, PushTagValue>> => ({ ...tags });

export const resetPushClient = (): void => {
  Object.values(listeners).forEach((set) => set.clear());
  Object.keys(tags).forEach((key) => delete tags[key]);
  tagWatchers.clear();
  heldOpen = undefined;
  heldReceived = [];
};
