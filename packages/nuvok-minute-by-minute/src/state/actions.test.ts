/*
 * Drives the live game's action creators against a stubbed football server and a real store, then
 * compares the requests that went out and the state that was left. Answers can be held behind a
 * gate, so a test decides what happens between a request and its answer: leaving the game, opening
 * another or asking again. Each fixture answer carries its game's id, which shows whose answer
 * reached the store. The request list is shared, and the tests comparing it whole count on it
 * being empty when they start.
 */
import { waitFor } from '@testing-library/react-native';
import type { JsonBodyType } from 'msw';
import { initUtils } from 'nuvok-utils';

import { answer, FAILS, gate, makeLiveGameStore, startFootballServer } from '../testSupport';
import { createLiveGameCore, liveGameActions } from './actions';
import type { LiveGameCore } from './actions';
import { createLiveGameActions, showLiveGame } from './gameParts';

const { server, requested } = startFootballServer();

/**
 * The empty name stands for the game's own record at `games/{id}`. The table is not listed because
 * its path hangs on a championship id, not on the game.
 */
const PARTS = ['lineup', 'escalation', '', 'statistics', 'videos', 'widget'] as const;

/** Every part of game `id`, each answer telling which game it came from. */
const answerGame = (
  id: number,
  wait?: Promise<unknown>,
  fields: Record<string, JsonBodyType | typeof FAILS> = {},
) =>
  server.use(
    ...PARTS.map((part) => {
      // Without this case the empty part would ask for `games/5/` with a trailing slash, which is
      // not the path the loads use.
      const path = part === '' ? `games/${id}` : `games/${id}/${part}`;
      // The shapes matter: the videos load accepts only a list and the other loads only a record,
      // so a shared body would turn one of them into a failure.
      const body = part === 'videos' ? [{ title: `Vídeo ${id}` }] : { from: id };
      // Tested with `in` rather than by value, so that a part can be overridden with null, which
      // one case below needs.
      return answer(path, part in fields ? fields[part] : body, wait);
    }),
    answer('tables/77', { id: 77, name: 'Estadual' }, wait),
  );

let actions: ReturnType<typeof createLiveGameActions>;
beforeEach(() => {
  // A new set brings its own core, so the shown game and the request order of one test cannot
  // decide which answers the next one accepts.
  actions = createLiveGameActions();
  // Videos load only when the setting is exactly `true`; this undoes the tests that switch it on.
  initUtils({ enableLivegameVideo: undefined });
});

describe('opening a game', () => {
  it.each([
    [
      'with a championship id',
      77,
      [
        'games/5/lineup',
        'games/5/escalation',
        'games/5',
        'games/5/statistics',
        'games/5/widget',
        'tables/77',
      ],
    ],
    [
      'with championship id 0',
      0,
      ['games/5/lineup', 'games/5/escalation', 'games/5', 'games/5/statistics', 'games/5/widget'],
    ],
  ])('%s asks for the parts in order and fills the keys', async (_case, championshipId, order) => {
    answerGame(5);
    const store = makeLiveGameStore();
    await store.dispatch(actions.showLiveGame(5, championshipId));
    // The loads start one after another without waiting, so this order is that of the dispatches,
    // not of the answers.
    expect(requested).toEqual(order);
    const state = store.getState();
    // The error is `false` rather than the initial `null` because opening a shown game clears it
    // before the requests start.
    expect(state.liveGame).toEqual({ loading: false, info: { from: 5 }, error: false });
    expect([state.lineup, state.listGameEscalation, state.listGameStatitics, state.game]).toEqual(
      Array(4).fill({ from: 5 }),
    );
    // Championship id 0 counts as no id, so no table is asked for and the key keeps its initial
    // empty record.
    expect(state.liveGameChampionship).toEqual(championshipId ? { id: 77, name: 'Estadual' } : {});
    expect(state.liveGameVideos.videos).toEqual([]);
  });

  it('asks for the videos between the statistics and the widget when they are enabled', async () => {
    initUtils({ enableLivegameVideo: true });
    const held = gate();
    answerGame(5, held.opened);
    const store = makeLiveGameStore();
    const opened = store.dispatch(actions.showLiveGame(5, 77));
    // Holds before any answer: the loading action is dispatched in the same run as `showLiveGame`,
    // ahead of the first await.
    expect(store.getState().liveGameVideos.loading).toBe(true);
    held.open();
    await opened;
    // Indexes 3 to 5 follow the lineup, the escalation and the game itself.
    expect(requested.slice(3, 6)).toEqual([
      'games/5/statistics',
      'games/5/videos',
      'games/5/widget',
    ]);
    expect(store.getState().liveGameVideos).toEqual({
      videos: [{ title: 'Vídeo 5' }],
      error: null,
      loading: false,
    });
  });

  it('reads a game id given as text and as number as the same game', async () => {
    answerGame(5);
    const store = makeLiveGameStore();
    await store.dispatch(actions.showLiveGame('5', 77));
    // The number 5 is checked against the shown '5' as text, so the update counts as one for the
    // shown game and reloads its parts.
    await store.dispatch(actions.updateLiveGameFromNotification(5, 0));
    expect(store.getState().liveGame.info).toEqual({ from: 5 });
  });
});

describe('the error of the live game', () => {
  it('stays after a later success and is cleared by a new load before it asks again', async () => {
    const later = gate();
    answerGame(5, later.opened);
    // Handlers added later win, so the lineup fails at once while the other parts still wait at
    // the gate.
    server.use(answer('games/5/lineup', FAILS));
    const store = makeLiveGameStore();
    const opened = store.dispatch(actions.showLiveGame(5, 0));
    // `opened` cannot be awaited yet, since it settles only after the held parts have answered.
    await waitFor(() => expect(store.getState().liveGame.error).toBe(true));
    later.open();
    await opened;
    // The record arrived after the failure, yet the error stays: storing the record leaves that
    // field alone.
    expect(store.getState().liveGame).toEqual({ loading: false, info: { from: 5 }, error: true });

    const held = gate();
    answerGame(5, held.opened);
    const retry = store.dispatch(actions.updateLiveGameFromNotification(5, 0));
    // Read while the new answers are still held, so only the start of the reload can have cleared
    // the error.
    expect(store.getState().liveGame.error).toBe(false);
    held.open();
    await retry;
    expect(store.getState().liveGame.error).toBe(false);
  });

  it.each([
    ['a record part answered with a list', { '': [] }, true],
    ['a record part answered with null', { statistics: null }, true],
    ['videos answered with a record', { videos: { videos: [] } }, false],
  ])('counts %s as a failure', async (_case, fields, liveGameError) => {
    initUtils({ enableLivegameVideo: true });
    answerGame(5, undefined, fields);
    const store = makeLiveGameStore();
    await store.dispatch(actions.showLiveGame(5, 0));
    expect(store.getState().liveGame.error).toBe(liveGameError);
    // Exactly one of the two errors is set in each case: a videos failure stays with the videos,
    // and a record part's failure never reaches them.
    expect(store.getState().liveGameVideos.error !== null).toBe(!liveGameError);
  });

  it('leaves the table unknown and shows no error when the table cannot be loaded', async () => {
    answerGame(5);
    server.use(answer('tables/77', FAILS));
    const store = makeLiveGameStore();
    await store.dispatch(actions.showLiveGame(5, 77));
    // The table's load is the one record load told not to raise the screen's error.
    expect(store.getState().liveGame.error).toBe(false);
    expect(store.getState().liveGameChampionship).toEqual({});
  });

  it('keeps a videos failure through a later videos success', async () => {
    initUtils({ enableLivegameVideo: true });
    answerGame(5, undefined, { videos: FAILS });
    const store = makeLiveGameStore();
    await store.dispatch(actions.showLiveGame(5, 0));
    answerGame(5);
    await store.dispatch(actions.updateLiveGameFromNotification(5, 0));
    const { videos, error } = store.getState().liveGameVideos;
    expect(videos).toEqual([{ title: 'Vídeo 5' }]);
    // A videos success writes the list and the loading flag only, so the message of the first
    // failure is still there beside the new list.
    expect(error).toBe('Sem internet');
    expect(store.getState().liveGame.error).toBe(false);
  });

  it('shows the error at once for a screen opened without a game', async () => {
    const store = makeLiveGameStore();
    // The empty id is still recorded as the shown one, which is why the error lands. With no game
    // to name in a path, the update returns before any request.
    await store.dispatch(actions.showLiveGame('', 0));
    expect(requested).toEqual([]);
    expect(store.getState().liveGame.error).toBe(true);
  });
});

describe('the home card’s failure', () => {
  it('is marked when its live state fails, not another part, and cleared by the next answer', async () => {
    answerGame(5, undefined, { lineup: FAILS });
    const store = makeLiveGameStore();
    await store.dispatch(actions.showLiveGame(5, 0));
    expect(store.getState().gameFailed).toBe(false);
    // While game 5 is shown, an answer for game 6 would be refused. Once none is shown, the short
    // state is accepted for whichever game asked last.
    store.dispatch(actions.cleanLiveGame());
    answerGame(6, undefined, { widget: FAILS });
    await store.dispatch(actions.refreshLiveGameWidget(6));
    expect(store.getState().gameFailed).toBe(true);
    answerGame(6);
    await store.dispatch(actions.refreshLiveGameWidget(6));
    expect(store.getState().gameFailed).toBe(false);
    expect(store.getState().game).toEqual({ from: 6 });
  });
});

describe('answers that come too late', () => {
  it('are dropped once the game was left, and the home card’s game loads after', async () => {
    const held = gate();
    answerGame(5, held.opened);
    // Registered before game 5's loads start, so game 8 can answer at once while game 5's parts
    // wait.
    answerGame(8);
    const store = makeLiveGameStore();
    const opened = store.dispatch(actions.showLiveGame(5, 77));
    store.dispatch(actions.cleanLiveGame());
    await store.dispatch(actions.refreshLiveGameWidget(8));
    // Game 5's loads took orders 1 to 6, its short state being 5; game 8's short state took 7.
    // When the old one answers, 5 is not the latest order for that part, so `game` keeps game 8.
    held.open();
    await opened;
    const state = store.getState();
    expect(state.liveGame).toEqual({ loading: false, info: null, error: null });
    expect([state.lineup, state.liveGameChampionship]).toEqual([{}, {}]);
    expect(state.game).toEqual({ from: 8 });
  });

  it('are dropped when another game was opened meanwhile', async () => {
    const held = gate();
    answerGame(5, held.opened);
    const store = makeLiveGameStore();
    const first = store.dispatch(actions.showLiveGame(5, 77));
    answerGame(6);
    server.use(answer('tables/78', { id: 78 }));
    await store.dispatch(actions.showLiveGame(6, 78));
    // Opening game 6 forgot the earlier requests and issued higher orders, so game 5's tickets
    // fail on the order as well as on the id.
    held.open();
    await first;
    const state = store.getState();
    expect([state.liveGame.info, state.lineup, state.game]).toEqual(Array(3).fill({ from: 6 }));
    expect(state.liveGameChampionship).toEqual({ id: 78 });
  });

  it('are dropped when a newer request of the same part answered first', async () => {
    const held = gate();
    server.use(answer('games/5/widget', { score: 'old' }, held.opened));
    const store = makeLiveGameStore();
    const older = store.dispatch(actions.refreshLiveGameWidget(5));
    server.use(answer('games/5/widget', { score: 'new' }));
    // No game is shown here, so the order alone decides: the older request holds 1, the newer one
    // 2, and only 2 is accepted.
    await store.dispatch(actions.refreshLiveGameWidget(5));
    held.open();
    await older;
    expect(store.getState().game).toEqual({ score: 'new' });
  });

  it('are not asked for when a push names another game than the one shown', async () => {
    answerGame(5);
    const store = makeLiveGameStore();
    await store.dispatch(actions.showLiveGame(5, 77));
    // Emptied in place because the server helper's own array is the one being read; it is a
    // constant and could not be replaced.
    requested.length = 0;
    // Game 5 is shown, so for game 9 neither the part loads nor the short state qualify, and the
    // championship id changes nothing.
    await store.dispatch(actions.updateLiveGameFromNotification(9, 91));
    expect(requested).toEqual([]);
    expect(store.getState().liveGame.info).toEqual({ from: 5 });
  });

  it('leave only the short state to load for a push while no game is shown', async () => {
    answerGame(5);
    const store = makeLiveGameStore();
    // The championship id is ignored too, since a table is loaded only for a shown game.
    await store.dispatch(actions.updateLiveGameFromNotification(5, 77));
    expect(requested).toEqual(['games/5/widget']);
    expect(store.getState().game).toEqual({ from: 5 });
  });
});

describe('the home’s half before the live-game screen’s code is there', () => {
  it.each([
    [
      'a push names a game',
      (core: LiveGameCore) => core.updateLiveGameFromNotification(5, 77),
      ['games/5/widget'],
    ],
    ['a push names no game', (core: LiveGameCore) => core.updateLiveGameFromNotification(0, 0), []],
    ['a part of the game is asked for', (core: LiveGameCore) => core.refreshLineup(5), []],
  ])('when %s, loads only the home cards’ short state', async (_case, thunk, asked) => {
    answerGame(5);
    const store = makeLiveGameStore();
    const before = store.getState().game;
    // A core with nothing attached: its part loads resolve without a request, and an update falls
    // back to the short state if the id is set.
    await store.dispatch(thunk(createLiveGameCore()));
    expect(requested).toEqual(asked);
    expect(store.getState().game).toEqual(asked.length > 0 ? { from: 5 } : before);
    expect([store.getState().lineup, store.getState().liveGame.info]).toEqual([{}, null]);
  });

  it('hands the record’s loads to the screen’s code once it came, for the shown game', async () => {
    answerGame(5);
    const store = makeLiveGameStore();
    // This one uses the app's single core, to which importing `gameParts` attached the loads. The
    // shown game is kept there, outside the store, and `beforeEach` does not reset it.
    await store.dispatch(showLiveGame(5, 0));
    server.use(answer('games/5/lineup', { from: 'again' }));
    requested.length = 0;
    await store.dispatch(liveGameActions.refreshLineup(5));
    expect(requested).toEqual(['games/5/lineup']);
    expect(store.getState().lineup).toEqual({ from: 'again' });
    await store.dispatch(liveGameActions.updateLiveGameFromNotification(5, 0));
    // One lineup request from above plus five from the update: lineup, escalation, game,
    // statistics and widget. Videos are off and championship id 0 asks for no table.
    expect(requested).toHaveLength(6);
  });
});
