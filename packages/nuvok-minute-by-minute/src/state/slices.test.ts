/*
 * Sends plain actions to a store, with no requests involved, and checks how each state key reacts.
 * Several checks compare by identity rather than by content, because an unchanged key must hand
 * back the same object.
 */
import { makeLiveGameStore } from '../testSupport';
import { LiveGameActionTypes as T } from './actionTypes';

const loaded = () => {
  const store = makeLiveGameStore();
  const dispatchAll = (actions: { type: string; [field: string]: unknown }[]) =>
    actions.forEach((action) => store.dispatch(action));
  // The order is deliberate for two keys: the error follows the game's record, and the videos'
  // success follows their failure, so a reducer that reset the neighbouring field would show up.
  dispatchAll([
    { type: T.LIVE_WIDGET_DATASOURCE, info: { houseTeam: 'Aldevar', housePlacar: 1 } },
    { type: T.LIVE_GAME_DATASOURCE_DETAIL, data: { gameId: 5 } },
    { type: T.LIVE_GAME_ERROR, error: true },
    { type: T.LIVE_GAME_STATISTICS_DATASOURCE_DETAIL, data: { statistics: [{ title: 'Passes' }] } },
    { type: T.LIVE_GAME_ESCALATION_DATASOURCE_DETAIL, data: { escalation: [{ id: 1 }] } },
    { type: T.LIVE_GAME_LINEUP, data: { home: { players: [] } } },
    { type: T.GET_LIVE_GAME_CHAMPIONSHIP_INFO, data: { id: 77 } },
    { type: T.GET_LIVE_GAME_VIDEOS_INFO_FAILURE, error: 'falhou' },
    { type: T.GET_LIVE_GAME_VIDEOS_INFO_SUCCESS, videos: [{ title: 'Gol' }] },
  ]);
  return store;
};

describe('the live game’s state', () => {
  it('keeps the record and the error apart: each action changes only its own field', () => {
    const { liveGame, liveGameVideos } = loaded().getState();
    expect(liveGame).toEqual({ loading: false, info: { gameId: 5 }, error: true });
    expect(liveGameVideos).toEqual({ videos: [{ title: 'Gol' }], error: 'falhou', loading: false });
  });

  it('empties every key but the game being played, and a second emptying changes nothing', () => {
    const store = loaded();
    const { game } = store.getState();
    store.dispatch({ type: T.LIVE_GAME_CLEANER });
    const emptied = store.getState();
    // A fresh store supplies the expected initial values, so a new key that is not emptied fails
    // here once `loaded` fills it.
    expect(emptied).toEqual({ ...makeLiveGameStore().getState(), game });
    expect(emptied.game).toBe(game);
    store.dispatch({ type: T.LIVE_GAME_CLEANER });
    // Identity of the whole state: each reducer must return its shared initial record, not an
    // equal copy.
    expect(store.getState()).toBe(emptied);
  });

  it('replaces the short state of the game whole', () => {
    const store = loaded();
    store.dispatch({ type: T.LIVE_WIDGET_DATASOURCE, info: { visitorTeam: 'Bravos' } });
    // The earlier `houseTeam` and `housePlacar` are gone, so nothing is merged.
    expect(store.getState().game).toEqual({ visitorTeam: 'Bravos' });
  });

  it.each([
    T.START_LOADING_LIVE_GAME,
    T.STOP_LOADING_LIVE_GAME,
    T.LIVE_GAME_DATASOURCE,
    'NAVIGATE',
  ])('leaves every key as it was for %p', (type) => {
    const store = loaded();
    const before = store.getState();
    store.dispatch({ type });
    expect(store.getState()).toBe(before);
  });
});
