import { isRecord } from 'nuvok-utils';
import type { Reducer, Store, UnknownAction } from 'redux';

/** Where the persisted state lives: the secure store, or a stand-in with its calls. */
export interface PersistStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
}

/** What the app and its tests see of the persistence: whether the state is back, and the writes. */
export interface Persistor {
  subscribe(listener: () => void): () => void;
  getState(): { bootstrapped: boolean };
  /** Resolves once every change made so far is written. */
  flush(): Promise<void>;
  /** Writes nothing from now on. */
  pause(): void;
}

export interface PersistConfig<S, K extends keyof S> {
  /** The storage entry is "persist:" and this key, the format older versions wrote. */
  key: string;
  storage: PersistStorage;
  /** The state keys that are written and restored. */
  keys: readonly K[];
  /** Reads a stored text (outside input: whatever a damaged write or an older version left). */
  parse: (text: string) => unknown;
  /** The state once the stored record is back, from what was read (only `keys` of it). */
  reconcile: (restored: Partial<Record<K, unknown>> | undefined, reduced: S) => S;
  /** A storage that never answers gives up after this long, with nothing restored. */
  timeoutMs?: number;
}

// The action type older versions of the app dispatched when the stored state came back.
const RESTORED = 'persist/REHYDRATE';

interface RestoredAction extends UnknownAction {
  type: typeof RESTORED;
  restored: Record<string, unknown> | undefined;
}

const isRestored = (action: UnknownAction): action is RestoredAction => action.type === RESTORED;

/** The reducer that takes the stored record back in when it is read, through `reconcile`. */
export const restoringReducer =
  <S, K extends keyof S>(
    config: Pick<PersistConfig<S, K>, 'reconcile'>,
    reducer: Reducer<S, UnknownAction>,
  ): Reducer<S, UnknownAction> =>
  (state, action) => {
    const reduced = reducer(state, action);
    return isRestored(action)
      ? config.reconcile(action.restored as Partial<Record<K, unknown>> | undefined, reduced)
      : reduced;
  };

/**
 * Each key's value as its own JSON text inside one JSON record, with the version marker older
 * versions wrote: a stored state written by any version reads the same.
 */
const serialize = <S, K extends keyof S>(state: S, keys: readonly K[]): string => {
  const record: Record<string, string> = {};
  for (const key of keys) record[String(key)] = JSON.stringify(state[key]) ?? 'null';
  record._persist = JSON.stringify({ version: -1, rehydrated: true });
  return JSON.stringify(record);
};

const deserialize = (
  text: string | null,
  parse: (text: string) => unknown,
  keys: readonly PropertyKey[],
) => {
  if (text === null) return undefined;
  try {
    const outer = parse(text);
    if (!isRecord(outer)) return undefined;
    const restored: Record<string, unknown> = {};
    for (const key of keys.map(String)) {
      const inner = outer[key];
      if (typeof inner === 'string') restored[key] = parse(inner);
    }
    return restored;
  } catch {
    return undefined;
  }
};

/**
 * Restores the chosen keys into the store, then writes them whenever one of them changes: at
 * once, one write after the other, so a reload right after a change finds it stored. A store
 * built with `restoringReducer` takes the stored record back; until then nothing is written.
 */
export const persistStore = <S, K extends keyof S>(
  store: Store<S, UnknownAction>,
  config: PersistConfig<S, K>,
): Persistor => {
  const entry = `persist:${config.key}`;
  const listeners = new Set<() => void>();
  let bootstrapped = false;
  let paused = false;
  let written: S | undefined;
  let writing: Promise<void> = Promise.resolve();

  const changed = (state: S) =>
    written === undefined || config.keys.some((key) => state[key] !== written?.[key]);

  const write = () => {
    const state = store.getState();
    if (paused || !bootstrapped || !changed(state)) return;
    written = state;
    const text = serialize(state, config.keys);
    // A failed write leaves the previous copy; the next change writes again.
    writing = writing.then(() => config.storage.setItem(entry, text)).catch(() => undefined);
  };

  const finish = (text: string | null) => {
    if (bootstrapped) return;
    store.dispatch({
      type: RESTORED,
      restored: deserialize(text, config.parse, config.keys),
    } satisfies RestoredAction);
    bootstrapped = true;
    written = store.getState();
    for (const listener of [...listeners]) listener();
  };

  store.subscribe(write);
  const timer = setTimeout(() => finish(null), config.timeoutMs ?? 5000);
  config.storage
    .getItem(entry)
    .catch(() => null)
    .then((text) => {
      clearTimeout(timer);
      finish(text);
    });

  return {
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    getState: () => ({ bootstrapped }),
    flush: () => {
      write();
      return writing;
    },
    pause: () => {
      paused = true;
    },
  };
};
