/*
 * Runs the games tab against a fake server and a real store, from the home request to the taps on
 * its cards. Each test queues its home answers with answerHome, sets the card answers, renders
 * with renderTab, then calls release to let an answer through. Because answers wait for release,
 * the loading state can be checked without timing guesses. Analytics calls are collected in events
 * and navigation is a mock.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { initUtils, RouteNames } from 'nuvok-utils';
import { setAnalyticsSink } from 'platform';
import { RefreshControl } from 'react-native';
import { Provider } from 'react-redux';

import { answerEndpoints, FOOTBALL, startFootballServer } from 'test-support/footballServer';
import { startApp } from '../../store/testStores';
import { GamesTabScreen } from './GamesTabScreen';

const server = startFootballServer();
const LAYOUT = { liveGameLayout: 1, showRadio: false };
// The tab spreads this layout into the live-game route's params, which is why liveGame below
// expects its fields.
beforeAll(() => initUtils({ name: 'Aldevar', liveGameLayout: LAYOUT }));

const events: string[] = [];
let homeRequests = 0;
beforeEach(() => {
  // Emptied in place, since the sink and the tests share this one array.
  events.length = 0;
  homeRequests = 0;
  setAnalyticsSink({
    screenView: (name) => events.push(`screen ${name}`),
    event: (name, params) => events.push(`event ${name} ${JSON.stringify(params)}`),
  });
});
afterAll(() => setAnalyticsSink(null));

const page = (gameId: number, fields: Record<string, unknown> = {}) => ({
  gameId,
  championshipId: 10,
  championship: 'Campeonato Brasileiro',
  championshipFormat: 'roundrobin',
  date: `${gameId % 100}/03 - 16:00`,
  round: 3,
  homeTeam: 'Aldevar',
  visitorTeam: `Rival ${gameId}`,
  homeScore: '',
  visitorScore: '',
  ...fields,
});
/**
 * Game 76 has a score and counts as played; 77 and 78 have none. Game 77 becomes the one being
 * played only when the feed names it.
 */
const GAMES = [page(76, { homeScore: '2', visitorScore: '0' }), page(77), page(78)];

/**
 * Answers "home" with each feed in turn (`null` fails), each answer held back until `release`
 * lets the next one go, whether its request has come yet or not.
 */
const answerHome = (...feeds: unknown[]) => {
  // A count rather than a flag, so a release made before its request arrives is remembered: turn 0
  // passes once released is 1, turn 1 once it is 2.
  let released = 0;
  let wake = () => undefined as void;
  server.use(
    http.get(`${FOOTBALL}/home`, async () => {
      const turn = homeRequests;
      homeRequests += 1;
      while (released <= turn) {
        await new Promise<void>((resolve) => {
          // There is one slot for the waiting request, so a test should have no more than one home
          // request held at a time.
          wake = resolve;
        });
      }
      // The last feed repeats for further requests: with a single feed, turns 0 and 1 both get
      // index 0.
      const feed = feeds[Math.min(turn, feeds.length - 1)];
      return feed === null ? new HttpResponse(null, { status: 500 }) : HttpResponse.json(feed);
    }),
  );
  return () => {
    released += 1;
    wake();
  };
};

const renderTab = async () => {
  const { store } = await startApp();
  const navigation = { navigate: jest.fn() };
  render(
    <Provider store={store}>
      <GamesTabScreen navigation={navigation} />
    </Provider>,
  );
  return { store, navigation };
};

/** The calendar card draws its pages once it knows its width. */
const measureCard = async () => {
  // The test renderer computes no layout, so the event is sent by hand once the card is there.
  fireEvent(await screen.findByTestId('calendar-card'), 'layout', {
    nativeEvent: { layout: { width: 360, height: 200 } },
  });
};

/**
 * The query throws unless exactly one label matches, so it also checks that a single page
 * indicator is shown.
 */
const shownDot = () => screen.getByLabelText(/^Jogo \d+ de \d+$/).props.accessibilityLabel;

/**
 * The home score of 3 appears nowhere in GAMES, so finding it on screen proves the live state was
 * loaded.
 */
const LIVE = { housePlacar: '3', visitorPlacar: '1', phase: '2º tempo', stadium: 'Vallurno' };

/** The calendar card's pages, and the live state of game 77. */
const answerCards = (games: unknown[]) =>
  answerEndpoints(server, { 'calendar/widget': games, 'games/77/widget': LIVE });

const FEED = [{ type: 'livegame', gameId: 77 }, { type: 'calendar' }, { type: 'news' }];

describe('GamesTabScreen', () => {
  it('logs its screen event, loads the feed and shows three placeholders until it comes', async () => {
    const release = answerHome(FEED);
    answerCards(GAMES);
    await renderTab();
    expect(screen.getAllByLabelText('Carregando')).toHaveLength(3);
    // Checked before release, so these are the events of opening the tab, in their exact order,
    // with no answer received.
    expect(events).toEqual([
      'event GameScreen {"GameScreen":"GameScreen"}',
      'event Home {"Home":"loadHomeInfo"}',
    ]);
    release();
    await measureCard();
    // The card opens on game 77, second of the three, because the feed names it as the live game.
    expect(shownDot()).toBe('Jogo 2 de 3');
    // The page of the game being played shows its live state, which the tab loads.
    expect(await screen.findByText('Acompanhe Agora')).toBeTruthy();
    expect(screen.getByText('3')).toBeTruthy();
  });

  // Without a livegame item no game is being played, so the score alone decides what a tap opens.
  const CARD = [{ type: 'calendar' }];
  // No isRoundrobin is expected: the games tab does not send the championship's format, though the
  // pages have one.
  const liveGame = (id: number, radioText: string) => [
    RouteNames.LiveGame,
    { id, championshipId: 10, radioText, ...LAYOUT },
  ];

  it.each([
    [
      'the game being played opens its live game before it has a score',
      FEED,
      GAMES,
      77,
      liveGame(77, 'Ouça o jogo ao vivo \nna Rádio Zarquina'),
      'calendario/card_jogo/MINUTOAMINUTO',
    ],
    [
      'a played game opens its live game',
      CARD,
      [GAMES[0]],
      76,
      liveGame(76, 'Ouça ao vivo a\nRádio Zarquina'),
      'calendario/card_jogo/MINUTOAMINUTO',
    ],
    [
      'a game still to be played opens the calendar',
      CARD,
      [GAMES[2]],
      78,
      [RouteNames.Calendar, { showSmartAds: true }],
      'botao_tabbar_jogos/jogos/card_calendario/CALENDARIO',
    ],
  ])('%s', async (_case, feed, games, id, opened, tag) => {
    const release = answerHome(feed);
    answerCards(games);
    const { navigation } = await renderTab();
    release();
    await measureCard();
    // The page's accessible name joins the two teams, for example "Aldevar x Rival 77".
    fireEvent.press(await screen.findByRole('button', { name: `Aldevar x Rival ${id}` }));
    // What a tap does loads with the first tap.
    await waitFor(() => expect(navigation.navigate.mock.calls).toEqual([opened]));
    expect(events).toContain(`screen ${tag}`);
  });

  it('draws one championship card for the championship items, and nothing for the news', async () => {
    // The two championship items are separated by a news item, to show that they are still
    // gathered into one card.
    const feed = [
      { type: 'calendar' },
      { type: 'campeonatobrasileiro', championshipId: 101 },
      { type: 'news' },
      { type: 'libertadores', championshipId: 103 },
    ];
    const release = answerHome(feed);
    answerCards(GAMES);
    answerEndpoints(server, {
      'championship/101/widget': {
        idChamp: 101,
        name: 'Campeonato Brasileiro',
        format: 'roundrobin',
        details: { position: 5 },
      },
      'championship/103/widget': {
        idChamp: 103,
        name: 'Libertadores',
        format: 'knockout',
        snapshot: {},
      },
    });
    const { navigation } = await renderTab();
    release();
    expect(await screen.findByText('CAMPEONATO BRASILEIRO')).toBeTruthy();
    // One "Tabelas" action stands for one card, while both championship names are present.
    expect(screen.getAllByText('Tabelas')).toHaveLength(1);
    expect(screen.getByText('LIBERTADORES')).toBeTruthy();
    fireEvent.press(screen.getByText('CAMPEONATO BRASILEIRO'));
    // The tap's code loads with the first tap.
    await waitFor(() =>
      expect(navigation.navigate).toHaveBeenCalledWith(
        RouteNames.ChampionshipsTabList,
        expect.objectContaining({ targetChampionship: expect.objectContaining({ idChamp: 101 }) }),
      ),
    );
    // The card's tag is followed by the championship's name in capitals without spaces, and then
    // the tables suffix.
    expect(events).toContain('screen botao_tabbar/jogos/card/CAMPEONATOBRASILEIRO_TABELAS');
  });

  it('reloads the feed on a pull, showing the indicator while it loads', async () => {
    const release = answerHome(FEED);
    answerCards(GAMES);
    await renderTab();
    release();
    // Waiting for the card makes sure the first load is over, so the indicator starts from false.
    await screen.findByTestId('calendar-card');
    // Looked up afresh on each call, since the props change with every render.
    const refresh = () => screen.UNSAFE_getByType(RefreshControl);
    expect(refresh().props.refreshing).toBe(false);
    act(() => {
      refresh().props.onRefresh();
    });
    expect(refresh().props.refreshing).toBe(true);
    // The pull's request is the second one and needs its own release; until then the indicator
    // stays on.
    release();
    await waitFor(() => expect(refresh().props.refreshing).toBe(false));
    expect(homeRequests).toBe(2);
  });

  it('shows a failed load with a retry that draws the last feed at once, then the new one', async () => {
    // The first load succeeds, the pull fails with status 500, and the retry gets a feed without a
    // calendar.
    const release = answerHome(FEED, null, [{ type: 'news' }]);
    answerCards(GAMES);
    await renderTab();
    release();
    await screen.findByTestId('calendar-card');
    // Without the stored answer the client would hand back, the next failure shows.
    await AsyncStorage.clear();
    act(() => {
      screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    });
    release();
    expect(await screen.findByText('Não foi possível')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Tentar novamente' }));
    expect(screen.queryByText('Não foi possível')).toBeNull();
    // The third answer is still held here, so this card can only come from the feed loaded first.
    expect(await screen.findByTestId('calendar-card')).toBeTruthy();
    release();
    await waitFor(() => {
      // waitFor runs the callback again while it throws, and so ends once the new feed has removed
      // the calendar card.
      if (screen.queryByTestId('calendar-card')) throw new Error('the old feed is still shown');
    });
  });
});
