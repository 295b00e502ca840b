/*
 * Covers the failure branch of the lazily loaded check-in actions: the mocked session module
 * throws on import, so the thunks take their fallback instead of the service's work. The runner
 * records what was dispatched, and the alert spy shows whether the user was told.
 */
import { Alert } from 'react-native';
import { REQUEST_FAILED_MESSAGE, REQUEST_FAILED_TITLE } from 'nuvok-utils';
import type { StoreDispatch } from 'nuvok-utils';

import { checkinActions } from './actions';

// The service's work comes with the first sign-in or status request; here it cannot be fetched.
jest.mock('./session', () => {
  // The factory runs on the first import of './session', so actions.ts itself still loads and the
  // failure reaches withSession.
  throw new Error('Loading chunk session failed');
});

const run = async (thunk: (dispatch: StoreDispatch) => Promise<unknown>) => {
  const actions: Record<string, unknown>[] = [];
  const dispatch = ((action: Record<string, unknown>) => actions.push(action)) as never;
  // A failed load must still resolve, or the rejection would pass to whoever dispatched the thunk.
  await expect(thunk(dispatch)).resolves.toBeUndefined();
  return actions.map(({ type, ...rest }) => [type, rest]);
};

describe("the check-in's actions when the service's code cannot be loaded", () => {
  let alert: jest.SpyInstance;
  beforeEach(() => {
    jest.useFakeTimers();
    alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it.each([
    [
      'the sign-in stays on its form and asks to try again',
      checkinActions.loginCheckin('100234', 'senha'),
      [],
      [REQUEST_FAILED_TITLE, REQUEST_FAILED_MESSAGE, undefined],
    ],
    [
      'the status shows its error with a retry',
      checkinActions.loadCheckins('100234'),
      [
        ['ERROR_CHECKINS', { error: true }],
        ['LOADING_CHECKINS', { loading: false }],
      ],
      null,
    ],
    [
      'the sign-out keeps the registration and asks to try again',
      checkinActions.logoutCheckin(),
      [],
      [REQUEST_FAILED_TITLE, REQUEST_FAILED_MESSAGE, undefined],
    ],
  ])('%s', async (_case, thunk, actions, alerted) => {
    expect(await run(thunk)).toEqual(actions);
    // Lets anything put off by a timer run first, so the check that no alert came also covers a
    // delayed one.
    jest.runAllTimers();
    if (alerted) expect(alert).toHaveBeenCalledWith(...alerted);
    else expect(alert).not.toHaveBeenCalled();
  });
});
