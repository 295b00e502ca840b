/*
 * Runs the link and unlink actions on a started app while the import of the link's code throws, to
 * show that an earlier link in the state outlives both failures.
 */
import { Alert } from 'react-native';

import { linkGlobo, startApp } from '../store/testStores';
import { LINK_FAILED_MESSAGE, LINK_FAILED_TITLE } from '.';
import { globoIdActions } from './globoIdActions';

// The link's code comes with the first link or unlink; here it cannot be fetched.
jest.mock('./globoIdLink', () => {
  // The factory runs when the action first imports the module, so the throw rejects that import
  // instead of stopping this test file from loading.
  throw new Error('Loading chunk globoIdLink failed');
});

const EARLIER = { accessToken: 'salvo', refreshToken: 'r1' };

describe('the Globo account link when its code cannot be loaded', () => {
  it('a new link says so in the alert and keeps the earlier one', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const { store } = await startApp();
    store.dispatch(linkGlobo(EARLIER));

    // The action catches the failed import itself, so this await resolves.
    await store.dispatch(globoIdActions.matchGloboId());

    expect(alert).toHaveBeenCalledWith(LINK_FAILED_TITLE, LINK_FAILED_MESSAGE, undefined);
    expect(store.getState().globoId).toEqual(EARLIER);
  });

  it('an unlink keeps the link', async () => {
    const { store } = await startApp();
    store.dispatch(linkGlobo(EARLIER));

    await store.dispatch(globoIdActions.unmatchGloboId());

    expect(store.getState().globoId).toEqual(EARLIER);
  });
});
