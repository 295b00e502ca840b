/*
 * Checks the round trip of the member number through `keyValueStore`, and how stored text of other
 * shapes is read back.
 */
import { initUtils } from 'nuvok-utils';
import { keyValueStore } from 'platform';

import { readMemberNumber, storeMemberNumber } from './memberNumber';

// With the setting undefined, the key is expected to be 'matricula_token' itself, which the tests
// use directly.
beforeEach(() => initUtils({ matricula_token: undefined }));
afterEach(() => keyValueStore.removeItem('matricula_token'));

describe('the stored member number', () => {
  it('is kept as JSON text under the configured key', async () => {
    await storeMemberNumber('100234');
    expect(await keyValueStore.getItem('matricula_token')).toBe('"100234"');
    expect(await readMemberNumber()).toBe('100234');
  });

  // The unclosed '"100234' fails to parse and is read with its quote stripped; 'null' parses, but
  // to neither number nor text.
  it.each([
    ['a quoted number', '"100234"', '100234'],
    ['a bare number', '100234', '100234'],
    ['a number that is not JSON', '"100234', '100234'],
    ['the JSON of the empty text', '""', undefined],
    ['JSON of no number', 'null', undefined],
    ['an object', '{"matricula":"1"}', undefined],
  ])('reads %s as %p', async (_name, stored, registration) => {
    await keyValueStore.setItem('matricula_token', stored);
    expect(await readMemberNumber()).toBe(registration);
  });

  it('is nothing when none is stored', async () => {
    expect(await readMemberNumber()).toBeUndefined();
  });
});
