import type * as StoreEntry from '../store';

// The client's module counts its mockLoads: the start-up must not load it, the first request must.
const mockLoads = { count: 0 };
const mockStartLogin = jest.fn(async (identifier: string) => ({
  loginToken: `token-${identifier}`,
}));
const mockRemoveCard = jest.fn(async () => ({ removed: true }));

jest.mock('./accountApi', () => {
  mockLoads.count += 1;
  return { AccountApi: { startLogin: mockStartLogin, removeCard: mockRemoveCard } };
});

describe('the account client of the store entry', () => {
  beforeEach(() => {
    jest.resetModules();
    mockLoads.count = 0;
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
});
