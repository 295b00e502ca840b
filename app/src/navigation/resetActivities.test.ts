/*
 * Runs the store action by hand with a mock `dispatch` and a stub `getState`, then checks the key
 * of the back action sent, or that none is sent.
 */
import goBackFromRoute from './resetActivities';

describe('goBackFromRoute', () => {
  const nav = {
    key: 'root',
    name: 'Root',
    routes: [
      { key: 'all', name: 'AllTabs', routes: [{ key: 'tabs-1', name: 'Tabs' }] },
      { key: 'detail-1', name: 'Detail', routes: [{ key: 'detail-2', name: 'Detail' }] },
      { key: 'tabs-2', name: 'Tabs' },
    ],
  };

  // The nested `tabs-1` wins over the top-level `tabs-2` because a child's whole subtree is
  // searched before its next sibling.
  it.each([
    ['Tabs', 'tabs-1'],
    ['Detail', 'detail-1'],
  ])('goes back from the first %s met depth first', async (name, key) => {
    const dispatch = jest.fn();
    await goBackFromRoute(name)(dispatch, () => ({ nav }));
    expect(dispatch.mock.calls).toEqual([[{ type: 'Navigation/BACK', key }]]);
  });

  it.each([
    ['a route no state holds', () => ({ nav })],
    ['a store without navigation state', () => ({})],
  ])('does nothing for %s', async (_case, getState) => {
    const dispatch = jest.fn();
    await goBackFromRoute('Contacts')(dispatch, getState);
    expect(dispatch).not.toHaveBeenCalled();
  });
});
