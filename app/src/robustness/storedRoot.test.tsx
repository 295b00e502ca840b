import * as fc from 'fast-check';
import { secureStore } from 'platform';

import { appSlices, createAppStore } from '../store';
import type { AppState, Persistor } from '../store';
import { persistedState } from './arbitraries';

// Thousands of generated cases: far longer than one ordinary test, most of all on a busy machine.
jest.setTimeout(240_000);

// The state of key "root" is kept under this name, each key's value as JSON inside JSON.
const ROOT_ENTRY = 'persist:root';

const restored = (persistor: Persistor) =>
  new Promise<void>((resolve) => {
    const check = () => {
      if (persistor.getState().bootstrapped) resolve();
    };
    persistor.subscribe(check);
    check();
  });

const stateKeys = Object.keys(appSlices) as (keyof AppState)[];

// What an older version, another writer or a damaged write may have left.
const storedRoot = persistedState(stateKeys);

const freshState = async () => {
  const { store, persistor } = createAppStore();
  await restored(persistor);
  return store.getState();
};

describe('the persisted state "root", whatever it holds', () => {
  it('is restored without failing and brings back nothing but the Globo account link', async () => {
    const fresh = await freshState();
    await fc.assert(
      fc.asyncProperty(storedRoot, async (text) => {
        if (text === null) await secureStore.removeItem(ROOT_ENTRY);
        else await secureStore.setItem(ROOT_ENTRY, text);
        const { store, persistor } = createAppStore();
        await restored(persistor);
        // This start writes nothing back: the next one finds only what the property stored.
        persistor.pause();
        const state = store.getState();
        for (const key of stateKeys) {
          if (key !== 'globoId') expect(state[key]).toEqual(fresh[key]);
        }
      }),
      { numRuns: 2000 },
    );
  });
});
