/*
 * Runs the load action against a mocked "info" endpoint and checks the three state keys it leaves
 * behind. Most cases use a real store and look at its end state or at each state passed on the
 * way; one uses a bare dispatch mock to pin the order of the actions. Later cases run two loads in
 * a row, to show what a second answer or failure does to what is already held.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { clubInfo, INFO_URL, makeClubStore, startClubServer } from '../testSupport';
import { errorTeamHome, loadedTeamHome, loadingTeamHome, loadTeamHome } from './teamHomeActions';

const server = startClubServer();
const online = (answer: object = clubInfo()) =>
  server.use(http.get(INFO_URL, () => HttpResponse.json(answer)));
const offline = () => server.use(http.get(INFO_URL, () => HttpResponse.error()));

/** Every state the store passes through while one load runs. */
const loadRecorded = async (store = makeClubStore()) => {
  // The state before the load comes first, so `seen[0]` is the baseline for later comparisons.
  const seen = [store.getState()];
  const stop = store.subscribe(() => seen.push(store.getState()));
  await store.dispatch(loadTeamHome());
  stop();
  return { store, seen };
};

describe('the club information', () => {
  it('starts loading, with an empty list and no error', () => {
    expect(makeClubStore().getState()).toEqual({
      teamLoading: true,
      teamData: [],
      teamError: false,
    });
  });

  // Each expected call is itself an array, because `mock.calls` keeps the argument list of every
  // call.
  it.each([
    [
      'an answer',
      online,
      [[errorTeamHome(false)], [loadingTeamHome(false)], [loadedTeamHome(clubInfo())]],
    ],
    ['a failure', offline, [[errorTeamHome(true)], [loadingTeamHome(false)]]],
  ])(
    'on %s dispatches its actions in order, never raising the loading flag',
    async (_case, answer, calls) => {
      answer();
      const dispatch = jest.fn();
      await loadTeamHome()(dispatch);
      expect(dispatch.mock.calls).toEqual(calls);
    },
  );

  it('after a failed first load holds the empty list, the error and no loading', async () => {
    offline();
    const { store } = await loadRecorded();
    expect(store.getState()).toEqual({ teamLoading: false, teamData: [], teamError: true });
  });

  it('clears the error of a failed load before it stores the next answer', async () => {
    offline();
    const { store } = await loadRecorded();
    online();
    const { seen } = await loadRecorded(store);
    // Finds the first state whose `teamData` is a new reference. The three dispatches follow the
    // baseline, so the data arrives at index 3 and index 2 must already have the error down.
    const stored = seen.findIndex((state) => state.teamData !== seen[0].teamData);
    expect(seen[stored - 1].teamError).toBe(false);
    expect(store.getState()).toEqual({
      teamLoading: false,
      teamData: clubInfo(),
      teamError: false,
    });
  });

  it('keeps the loading flag down throughout a second load', async () => {
    online();
    const { store } = await loadRecorded();
    online(clubInfo({ title: 'Novo título' }));
    const { seen } = await loadRecorded(store);
    expect(seen.map((state) => state.teamLoading)).not.toContain(true);
    expect(store.getState().teamData).toEqual(clubInfo({ title: 'Novo título' }));
  });

  it('shows the stored information, with no error, when a later request fails', async () => {
    online();
    await loadRecorded();
    // Going offline before the stored copy exists would leave the second request nothing to fall
    // back on.
    await waitFor(async () =>
      expect(await AsyncStorage.getItem(`cachestore-${INFO_URL}`)).not.toBeNull(),
    );
    offline();
    // A new store starts with the empty list, so the information expected below can only come from
    // the stored copy.
    const { store } = await loadRecorded();
    expect(store.getState()).toEqual({
      teamLoading: false,
      teamData: clubInfo(),
      teamError: false,
    });
  });

  it('keeps the information it held when a request fails without a stored answer', async () => {
    offline();
    const store = makeClubStore({ teamData: clubInfo(), teamLoading: false });
    await loadRecorded(store);
    expect(store.getState()).toEqual({ teamLoading: false, teamData: clubInfo(), teamError: true });
  });
});
