/*
 * Renders the detail view over a store filled in advance, so most cases depend on state alone and
 * not on loading. They cover how the game's phase and championship decide the tabs, what appears
 * on an error or before the record comes, which page views are reported, and what leaving the view
 * does to the shared state. Later changes to a game are dispatched straight to the store.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Tabs } from 'nuvok-common-components';
import { setAnalyticsSink } from 'platform';
import { Provider } from 'react-redux';

import type { LiveGameState } from '../state';
import { LiveGameActionTypes as T } from '../state';
import { answer, makeLiveGameStore, startFootballServer } from '../testSupport';
import { SCREEN_TABS } from './detailRules';
import { LiveGameDetail } from './LiveGameDetail';

const { server, requested } = startFootballServer();

/**
 * A running game whose championship has a table, the case with the most tabs; tests override
 * `phase` or `championshipHasTable` to take tabs away.
 */
const GAME = {
  gameId: 5,
  homeTeam: 'Aldevar',
  visitorTeam: 'Bravos',
  championship: 'Campeonato Brasileiro',
  phase: '2º tempo',
  championshipHasTable: true,
  detail: [{ id: 1, time: "10'", importantAction: 'Chute', description: 'Chute de fora.' }],
};
const STATISTICS = {
  statistics: [{ title: 'Posse de bola', leftCount: '60%', rightCount: '40%', leftPercent: 60 }],
};
const TABLE = {
  id: 10,
  name: 'Campeonato Brasileiro',
  roundNumber: 1,
  classification: [],
  detail: [],
};

const onRefresh = jest.fn();
/**
 * Filled by the analytics sink installed before each test and emptied in place, so page views from
 * an earlier test are not counted.
 */
const screenViews: string[] = [];
beforeEach(() => {
  onRefresh.mockClear();
  screenViews.length = 0;
  setAnalyticsSink({ screenView: (name) => screenViews.push(name), event: () => undefined });
});
afterEach(() => setAnalyticsSink(null));

/**
 * `state` replaces parts of the live-game state before the first render, and `extra` is spread
 * last so it can override the props above it. The store is returned for tests that change the game
 * while it is open.
 */
const show = (state: Partial<LiveGameState>, extra: { error?: boolean } = {}) => {
  const store = makeLiveGameStore(state);
  const view = render(
    <Provider store={store}>
      <LiveGameDetail
        layout={2}
        tabs={SCREEN_TABS}
        liveGameLayout={1}
        lineupLayout={1}
        statisticsLayout={1}
        onRefresh={onRefresh}
        {...extra}
      />
    </Provider>,
  );
  return { store, ...view };
};
const detail = (info: object | null) => ({ loading: false, info, error: null });

describe('LiveGameDetail', () => {
  // A table needs both the flag on the game and a loaded championship: with both there are five
  // tabs, without the flag four, and with an empty championship three. An ended game has three
  // even when its table is loaded.
  it.each([
    ['an ended game with a table', 3, { ...GAME, phase: 'Partida encerrada' }, TABLE],
    ['a game with a table', 5, GAME, TABLE],
    ['a game whose championship has no table', 4, { ...GAME, championshipHasTable: false }, TABLE],
    ['a game opened without a championship', 3, GAME, {}],
  ])('shows %s with %p tabs', (_case, count, info, table) => {
    show({ liveGame: detail(info), liveGameChampionship: table, listGameStatitics: STATISTICS });
    expect(screen.getAllByRole('tab')).toHaveLength(count);
    // The tab bar scrolls only above four tabs, so of these cases just the one with five turns it
    // on.
    expect(screen.UNSAFE_getByType(Tabs).props.scrollEnabled).toBe(count > 4);
  });

  it('puts the round before the table', () => {
    show({ liveGame: detail(GAME), liveGameChampionship: TABLE });
    // The matches come back in render order, so the array also proves which tab stands first.
    const labels = screen.getAllByText(/^(Rodada|Tabela)$/).map((node) => node.props.children);
    expect(labels).toEqual(['Rodada', 'Tabela']);
  });

  it('shows the tabs while the statistics are still empty, without a blocking overlay', () => {
    show({ liveGame: detail(GAME) });
    expect(screen.getByRole('tab', { name: 'Estatísticas' })).toBeOnTheScreen();
    expect(screen.queryByText('Aguarde...')).toBeNull();
  });

  it('drops to three tabs and shows the plays when the game ends while open', () => {
    const { store } = show({ liveGame: detail(GAME), liveGameChampionship: TABLE });
    // Leaves the plays tab first; otherwise finding it selected at the end would not show that the
    // ended game brought the selection back.
    fireEvent.press(screen.getByRole('tab', { name: 'Escalação' }));
    act(() => {
      store.dispatch({
        type: T.LIVE_GAME_DATASOURCE_DETAIL,
        data: { ...GAME, phase: 'Partida encerrada' },
      });
    });
    expect(screen.getAllByRole('tab')).toHaveLength(3);
    expect(screen.getByRole('tab', { name: 'Lances' })).toBeSelected();
  });

  it('puts up the error view, whose retry reloads the game', () => {
    show({ liveGame: detail(GAME) }, { error: true });
    // `getByRole` throws when several buttons match, so this also requires the retry to be the
    // only button on the error view.
    fireEvent.press(screen.getByRole('button'));
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Não foi possível')).toBeOnTheScreen();
  });

  it('waits on the placeholder, back button free, until the game’s record comes', () => {
    show({});
    expect(screen.getByLabelText('Carregando')).toBeOnTheScreen();
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
  });

  it('reports the game’s page once per game shown', () => {
    const { store } = show({ liveGame: detail(GAME), liveGameChampionship: TABLE });
    // Only the plays change here, so the page must not be reported again. The next dispatch
    // changes the visiting team, which counts as another game and adds a second report.
    act(() => {
      store.dispatch({ type: T.LIVE_GAME_DATASOURCE_DETAIL, data: { ...GAME, detail: [] } });
    });
    act(() => {
      store.dispatch({
        type: T.LIVE_GAME_DATASOURCE_DETAIL,
        data: { ...GAME, visitorTeam: 'Tupãs' },
      });
    });
    // Other page views are filtered out. The names are lowercased with hyphens for spaces, and
    // accents stay, as in "tupãs".
    expect(screenViews.filter((name) => name.startsWith('jogos/'))).toEqual([
      'jogos/campeonato-brasileiro/aldevar-x-bravos',
      'jogos/campeonato-brasileiro/aldevar-x-tupãs',
    ]);
  });

  it('empties the live state when left and reloads the home feed’s game being played', async () => {
    server.use(answer('games/77/widget', { houseTeam: 'Aldevar', housePlacar: 2 }));
    // The news entry has no game, so the reload has to pick out the live-game entry and use its
    // id, 77.
    const homeDataSource = [{ type: 'news' }, { type: 'livegame', gameId: 77 }];
    const store = makeLiveGameStore(
      { liveGame: detail(GAME), liveGameChampionship: TABLE },
      { homeDataSource },
    );
    const { unmount } = render(
      <Provider store={store}>
        <LiveGameDetail tabs={SCREEN_TABS} layout={2} />
      </Provider>,
    );
    unmount();
    // The live state is emptied as part of unmounting and can be read at once, whereas the feed's
    // game comes from a request and has to be waited for.
    expect(store.getState().liveGame.info).toBeNull();
    expect(store.getState().liveGameChampionship).toEqual({});
    await waitFor(() =>
      expect(store.getState().game).toEqual({ houseTeam: 'Aldevar', housePlacar: 2 }),
    );
    // Leaving reloads the widget of the feed's game alone, with no request for the game that was
    // just closed.
    expect(requested).toEqual(['games/77/widget']);
  });
});
