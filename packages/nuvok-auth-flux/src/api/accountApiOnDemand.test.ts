/*
 * Checks that the account client behind the store entry is loaded by the first request and not
 * before, yet can be used like a plain object. A mock of './accountApi' counts its loads and fails
 * on demand, through one record shared with the tests. Each test requires '../store' after the
 * module registry is emptied, so it gets a new proxy with no client loaded.
 */
import type * as Utils from 'nuvok-utils';

import type * as StoreEntry from '../store';
import type * as ConnectionHook from './connectionHook';

// The client's module counts its mockLoads: the start-up must not load it, the first request must.
const mockLoads = { count: 0, failing: false };
const mockStartLogin = jest.fn(async (identifier: string) => ({
  loginToken: `token-${identifier}`,
}));
const mockRemoveCard = jest.fn(async () => ({ removed: true }));

// Jest lifts this call above the imports and lets the factory reach outer variables only if their
// names begin with `mock`. The count rises before the throw, so a failed load counts too.
jest.mock('./accountApi', () => {
  mockLoads.count += 1;
  if (mockLoads.failing) throw new Error('chunk did not load');
  return { AccountApi: { startLogin: mockStartLogin, removeCard: mockRemoveCard } };
});

describe('the account client of the store entry', () => {
  beforeEach(() => {
    jest.resetModules();
    mockLoads.count = 0;
    mockLoads.failing = false;
  });

  it('is not loaded with the store entry and comes with the first request', async () => {
    const { AccountApi } = require('../store') as typeof StoreEntry;
    expect(mockLoads.count).toBe(0);
    await expect(AccountApi.startLogin('12345678909')).resolves.toEqual({
      loginToken: 'token-12345678909',
    });
    expect(mockStartLogin).toHaveBeenCalledWith('12345678909');
    expect(mockLoads.count).toBe(1);
  });

  it('serves an operation handed on without its client (as a list hands on its removal)', async () => {
    const { AccountApi } = require('../store') as typeof StoreEntry;
    const { removeCard: remove } = AccountApi;
    await expect(remove('session', 7)).resolves.toEqual({ removed: true });
    expect(mockRemoveCard).toHaveBeenCalledWith('session', 7);
  });

  it('fails only the request whose client did not load; the next one loads it', async () => {
    const { AccountApi } = require('../store') as typeof StoreEntry;
    // A factory that throws leaves no module behind, so the second request runs it again and gets
    // the client.
    mockLoads.failing = true;
    await expect(AccountApi.startLogin('1')).rejects.toThrow('chunk did not load');
    mockLoads.failing = false;
    await expect(AccountApi.startLogin('2')).resolves.toEqual({ loginToken: 'token-2' });
  });

  it('keeps each operation once read, so a test can replace it, and is no promise itself', async () => {
    const { AccountApi } = require('../store') as typeof StoreEntry;
    expect(AccountApi.sendSms).toBe(AccountApi.sendSms);
    const replaced = jest
      .spyOn(AccountApi, 'removeCard')
      .mockResolvedValue({ removed: false } as never);
    await expect(AccountApi.removeCard('session', 7)).resolves.toEqual({ removed: false });
    replaced.mockRestore();
    await expect(AccountApi.removeCard('session', 7)).resolves.toEqual({ removed: true });
    // Resolving a value reads its `then`; if the proxy made an operation of that name, it would be
    // called as a thenable and this promise would never settle.
    await expect(Promise.resolve(AccountApi)).resolves.toBe(AccountApi);
    expect(mockLoads.count).toBe(1);
  });

  it('sets the shared HTTP client to fail an answer without a response once the entry is read', async () => {
    require('../store');
    const { loadHttp } = require('nuvok-utils') as typeof Utils;
    // Must come from the same registry as the store: a copy imported before the reset would be a
    // different function, and the match would fail.
    const { failWithoutResponse } = require('./connectionHook') as typeof ConnectionHook;
    const { interceptors } = await loadHttp();
    const { handlers } = interceptors.response as unknown as {
      handlers: ({ fulfilled: unknown } | null)[];
    };
    expect(handlers.map((handler) => handler?.fulfilled)).toContain(failWithoutResponse);
  });
});
