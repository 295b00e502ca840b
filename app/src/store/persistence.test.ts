/*
 * Exercises `restoringReducer` and `persistStore` together on a small state with one persisted
 * key, `link`, and one that is not, `count`. The storage is a fake whose read stays pending until
 * the test answers it, which lets a test act before, at and after the restore. The first group
 * covers what a stored text turns into and the timeout; the second covers when writes happen and
 * in what order.
 */
import { legacy_createStore } from 'redux';
import type { UnknownAction } from 'redux';

import { persistStore, restoringReducer } from './persistence';
import type { PersistConfig, PersistStorage } from './persistence';

interface State {
  link: unknown;
  count: number;
}

const INITIAL: State = { link: null, count: 0 };

const reducer = (state: State = INITIAL, action: UnknownAction): State => {
  if (action.type === 'link') return { ...state, link: action.link };
  if (action.type === 'count') return { ...state, count: state.count + 1 };
  return state;
};

/** A storage whose answers the test releases; every write is recorded in order. */
const heldStorage = (stored: string | null = null) => {
  const writes: string[] = [];
  // Replaced by the pending read's resolve once `getItem` is called, so answering before
  // `persistStore` has started reading does nothing.
  let answer: (text: string | null) => void = () => undefined;
  const storage: PersistStorage = {
    getItem: jest.fn(() => new Promise<string | null>((resolve) => (answer = resolve))),
    setItem: jest.fn(async (_key: string, value: string) => {
      writes.push(value);
    }),
  };
  return { storage, writes, answer: () => answer(stored) };
};

const configOver = (storage: PersistStorage): PersistConfig<State, 'link'> => ({
  key: 'root',
  storage,
  keys: ['link'],
  parse: (text) => JSON.parse(text) as unknown,
  // Testing for the key rather than the value lets a stored null count as restored, while a record
  // without `link` leaves the reduced state alone.
  reconcile: (restored, reduced) =>
    restored && 'link' in restored ? { ...reduced, link: restored.link } : reduced,
  timeoutMs: 1000,
});

/**
 * Both halves get the same config: the reducer applies what `persistStore` reads, and that read
 * begins as soon as this returns.
 */
const start = (storage: PersistStorage) => {
  const config = configOver(storage);
  const store = legacy_createStore(restoringReducer(config, reducer));
  return { store, persistor: persistStore(store, config) };
};

/**
 * An immediate runs after the pending promise callbacks, so the whole chain from the storage's
 * answer to the restore has finished by then.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

/**
 * Values are encoded twice: a link of 1 becomes the text "1" inside the outer JSON. Writes are
 * compared as whole strings, so the key order here must match that of `serialize`.
 */
const storedText = (link: unknown) =>
  JSON.stringify({
    link: JSON.stringify(link),
    _persist: JSON.stringify({ version: -1, rehydrated: true }),
  });

afterEach(() => jest.useRealTimers());

describe('restoring', () => {
  // Damaged input ends at the initial null by two routes: a parse error discards the whole record,
  // while a value that is not a text is skipped on its own.
  it.each([
    ['a record an older version wrote', storedText({ token: 't' }), { token: 't' }],
    ['a link undone', storedText(null), null],
    ['nothing stored', null, null],
    ['a damaged text', '{"link": ', null],
    ['a record whose value is not a text', JSON.stringify({ link: { token: 't' } }), null],
    ['a value that is not JSON', JSON.stringify({ link: '{"token"' }), null],
    ['a list', '[1,2]', null],
  ])('%s gives the link %p', async (_case, stored, link) => {
    const held = heldStorage(stored);
    const { store, persistor } = start(held.storage);
    expect(persistor.getState().bootstrapped).toBe(false);
    held.answer();
    await settle();
    expect(persistor.getState().bootstrapped).toBe(true);
    expect(store.getState().link).toEqual(link);
    expect(held.storage.getItem).toHaveBeenCalledWith('persist:root');
  });

  it('tells its listeners once the state is back, and a storage that never answers gives up', async () => {
    // Must come before `start`, so that the timeout set inside `persistStore` is a fake one;
    // advancing by exactly its 1000 ms fires it.
    jest.useFakeTimers();
    const held = heldStorage(storedText({ token: 'late' }));
    const { store, persistor } = start(held.storage);
    const listener = jest.fn();
    persistor.subscribe(listener);

    jest.advanceTimersByTime(1000);
    expect(listener).toHaveBeenCalledTimes(1);
    expect(persistor.getState().bootstrapped).toBe(true);
    // The late answer changes nothing: the app already runs without it.
    held.answer();
    await jest.runAllTimersAsync();
    expect(store.getState().link).toBeNull();
    expect(listener).toHaveBeenCalledTimes(1);
  });
});

describe('writing', () => {
  it('writes a change at once, without waiting on a timer, and only changes of its keys', async () => {
    const held = heldStorage();
    const { store } = start(held.storage);
    held.answer();
    await settle();
    // Switched on only now because `settle` needs a real immediate. From here no timer fires by
    // itself, so the write below can't depend on one.
    jest.useFakeTimers();

    store.dispatch({ type: 'count' });
    store.dispatch({ type: 'link', link: { token: 'a' } });
    // `setItem` is called from a promise callback, so letting microtasks run is enough to see the
    // write.
    await Promise.resolve();
    await Promise.resolve();
    expect(held.writes).toEqual([storedText({ token: 'a' })]);
  });

  it('writes nothing before the stored state is back, nor after a pause', async () => {
    const held = heldStorage(storedText({ token: 'kept' }));
    const { store, persistor } = start(held.storage);
    store.dispatch({ type: 'link', link: { token: 'early' } });
    await settle();
    expect(held.writes).toEqual([]);

    held.answer();
    await settle();
    // The stored link wins over the one set before it was read, and is not written back.
    expect(store.getState().link).toEqual({ token: 'kept' });
    // The restored state is recorded as already written, so `changed` finds no difference.
    expect(held.writes).toEqual([]);

    persistor.pause();
    store.dispatch({ type: 'link', link: { token: 'after' } });
    // `flush` tries a write first, which the pause turns away, then waits for the writes already
    // queued.
    await persistor.flush();
    expect(held.writes).toEqual([]);
  });

  it('keeps the order of writes, and a failed write neither stops the next nor rejects', async () => {
    const held = heldStorage();
    // The first write is slow and then fails. Were writes not chained, the second would be
    // recorded before the first had ended.
    jest
      .mocked(held.storage.setItem)
      .mockImplementationOnce(async () => {
        await settle();
        throw new Error('storage full');
      })
      .mockImplementation(async (_key, value) => {
        held.writes.push(value);
      });
    const { store, persistor } = start(held.storage);
    held.answer();
    await settle();

    store.dispatch({ type: 'link', link: 1 });
    store.dispatch({ type: 'link', link: 2 });
    store.dispatch({ type: 'link', link: 3 });
    await expect(persistor.flush()).resolves.toBeUndefined();
    // Each change queued its own text, so 2 is still written although 3 was already set; only the
    // failed 1 is missing.
    expect(held.writes).toEqual([storedText(2), storedText(3)]);
  });
});
