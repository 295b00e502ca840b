/*
 * Checks that `readElectionToken` asks the secure store first and falls back to the plain one,
 * then looks at what each store holds. Entries go under the literal key 'token', so the tests hold
 * only while the module uses that key.
 */
import { keyValueStore, secureStore } from 'platform';

import { readElectionToken } from './token';

// A token left in the secure store would be returned before the plain store is even read.
beforeEach(async () => {
  await secureStore.removeItem('token');
  await keyValueStore.removeItem('token');
});

describe('the stored election token', () => {
  it('moves a token left in the plain store into the secure store', async () => {
    await keyValueStore.setItem('token', 'antigo');
    expect(await readElectionToken()).toBe('antigo');
    expect(await secureStore.getItem('token')).toBe('antigo');
    expect(await keyValueStore.getItem('token')).toBeNull();
  });

  it('prefers the secure store and leaves nothing in the plain one', async () => {
    await secureStore.setItem('token', 'seguro');
    expect(await readElectionToken()).toBe('seguro');
    expect(await keyValueStore.getItem('token')).toBeNull();
  });

  it('deletes the plain entry even when the secure store refuses it', async () => {
    await keyValueStore.setItem('token', 'antigo');
    // Refuses one write only; the read swallows the rejection and goes on to delete the plain
    // entry.
    jest.spyOn(secureStore, 'setItem').mockRejectedValueOnce(new Error('keychain'));
    expect(await readElectionToken()).toBe('antigo');
    expect(await keyValueStore.getItem('token')).toBeNull();
  });

  it('is nothing when neither store holds one', async () => {
    expect(await readElectionToken()).toBeUndefined();
  });
});
