/*
 * Renders the home screen with a started store against a stubbed server, and checks what it draws,
 * requests, reports and opens. A test sets the server's answers first, renders, waits for the
 * feed, then taps or refreshes; the navigation object is a mock whose calls are compared.
 * Module-level lists record analytics, live-state requests and card draws, and are emptied in
 * place because the recorders keep pushing to the same arrays. The tests that fail the first load
 * of a card's tap code must run before other tests tap that card, since loaded code stays for the
 * rest of the file.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { initUtils, RouteNames } from 'nuvok-utils';
import { setAnalyticsSink } from 'platform';
import { Alert, FlatList, RefreshControl } from 'react-native';
import { Provider } from 'react-redux';

import championship10 from 'demo-services/fixtures/football/v2/championship/10/widget.json';
import championship103 from 'demo-services/fixtures/football/v2/championship/103/widget.json';
import newsWidget from 'demo-services/fixtures/football/v2/news/widget.json';
import {
  answerEndpoints,
  FOOTBALL,
  startFootballServer,
  storeEarlierAnswer,
} from 'test-support/footballServer';
import { partLog } from 'test-support/onDemandParts';
import { appActions } from '../../store';
import { linkGlobo, startApp } from '../../store/testStores';
import { HomeScreen } from './HomeScreen';

// The generic cards' draws, by their header's text.
const mockCardDraws: string[] = [];
// Jest hoists this call above the imports and lets its factory use outside variables only when
// their names start with "mock", so the name of the draws list matters. The other exports stay
// real, and the wrapped card still draws.
jest.mock('./homeCards', () => {
  const actual = jest.requireActual('./homeCards');
  return {
    ...actual,
    GenericCard: (props: { item: { header?: { text?: string } } }) => {
      mockCardDraws.push(String(props.item.header?.text));
      return actual.GenericCard(props);
    },
  };
});

// The helper is required inside the factory because the hoisted call may not refer to the file's
// imports. The real module stays behind the wrapper, which lets a test see whether the part has
// loaded and make its next load fail.
jest.mock('../feed/calendarActions', () =>
  jest
    .requireActual('test-support/onDemandParts')
    .watchedPart('calendarTaps', () => jest.requireActual('../feed/calendarActions')),
);
jest.mock('./newsTaps', () =>
  jest
    .requireActual('test-support/onDemandParts')
    .watchedPart('newsTaps', () => jest.requireActual('./newsTaps')),
);

const server = startFootballServer();
const LAYOUT = { liveGameLayout: 1, showRadio: false };
// The live-game tests expect both layout values again, spread into the parameters of the opened
// route.
beforeAll(() => initUtils({ name: 'Aldevar', liveGameLayout: LAYOUT, clubWebHosts: [] }));

const events: string[] = [];
// Screen views and events go into one list, so a test can check the order between the two kinds as
// well as within each.
beforeEach(() => {
  events.length = 0;
  setAnalyticsSink({
    screenView: (name) => events.push(`screen ${name}`),
    event: (name, params) => events.push(`event ${name} ${JSON.stringify(params)}`),
  });
});
afterAll(() => setAnalyticsSink(null));
// What the cards load; a test that needs other answers gives its own.
beforeEach(() => answerEndpoints(server, { 'calendar/widget': [game(77)], 'news/widget': [] }));

/** Counts the requests for the short live state of each game. */
const liveRequests: string[] = [];
/**
 * Also empties the request log, so counts start from this call. A handler added later takes
 * precedence in msw, so this one wins over an earlier answer for the same address.
 */
const answerLive = () => {
  liveRequests.length = 0;
  server.use(
    http.get(`${FOOTBALL}/games/:id/widget`, ({ params }) => {
      liveRequests.push(String(params.id));
      return HttpResponse.json({ housePlacar: '3', visitorPlacar: '1', phase: '2º tempo' });
    }),
  );
};

/**
 * With no extra fields the scores are empty, which makes the game one still to be played. The id
 * is part of the visitor's name: game(77) is found on screen as "Aldevar x Rival 77".
 */
const game = (gameId: number, fields: Record<string, unknown> = {}) => ({
  gameId,
  championshipId: 10,
  championship: 'Copa do Brasil',
  championshipFormat: 'knockout',
  date: '15/03 - 16:00',
  homeTeam: 'Aldevar',
  visitorTeam: `Rival ${gameId}`,
  homeScore: '',
  visitorScore: '',
  ...fields,
});

/**
 * The header text is also the name of the card's button, although the header itself is disabled,
 * so tests find a card by that text.
 */
const card = (text: string, navigate: Record<string, unknown>) => ({
  type: 'cardgeneric',
  headerDisable: true,
  header: { text },
  component: { uriImage: 'https://static.aldevar.example/card.png', height: 100 },
  navigate,
});

/**
 * The answers must be in place before the screen mounts, since mounting starts the load. It
 * returns without waiting for the feed, so callers have to await what they look for.
 */
const renderHome = async (feed: unknown) => {
  answerEndpoints(server, { home: feed });
  answerLive();
  const { store } = await startApp();
  const navigation = { navigate: jest.fn() };
  render(
    <Provider store={store}>
      <HomeScreen navigation={navigation} />
    </Provider>,
  );
  return { store, navigation };
};

/**
 * Reads the list's data rather than what is drawn, so rows that draw nothing are counted too.
 */
const rows = () => screen.UNSAFE_getByType(FlatList).props.data;
/**
 * Calling this control's onRefresh stands for the user's pull.
 */
const refresh = () => screen.UNSAFE_getByType(RefreshControl);

/**
 * A card's taps whose code loads with the first tap: a failed load says so and opens nothing, and
 * two taps while the code then comes open once.
 */
const tapThroughFailedLoad = async (part: string, tap: () => void, navigate: jest.Mock) => {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // Guards the precondition: if an earlier test had already loaded this part, the failure set up
  // next would never be met.
  expect(partLog().loaded).not.toContain(part);
  partLog().failNext.push(part);
  tap();
  await waitFor(() =>
    expect(alert).toHaveBeenCalledWith(
      'Ocorreu um erro inesperado durante sua solicitação',
      'Por favor tente novamente em alguns instantes',
      undefined,
    ),
  );
  expect(navigate).not.toHaveBeenCalled();
  // There is no wait between these two taps, so the second comes while the code for the first is
  // still loading.
  tap();
  tap();
  // This proves only that something opened. That it opened once is checked by the callers, which
  // compare the whole list of calls with a single entry.
  await waitFor(() => expect(navigate).toHaveBeenCalled());
  // Still the one alert of the first tap, so the later load did not fail.
  expect(alert).toHaveBeenCalledTimes(1);
  alert.mockRestore();
};

describe('HomeScreen', () => {
  it('logs its event, reports its tag and loads the feed, with three placeholders until it comes', async () => {
    await renderHome([{ type: 'calendar' }]);
    expect(screen.getAllByLabelText('Carregando')).toHaveLength(3);
    // Compared as a whole and before the feed is awaited: exactly these three reports, in this
    // order, come from mounting.
    expect(events).toEqual([
      'event HomeScreen {"HomeScreen":"HomeScreen"}',
      'screen HOME',
      'event Home {"Home":"loadHomeInfo"}',
    ]);
    expect(await screen.findByTestId('calendar-card')).toBeTruthy();
  });

  it('draws one widget per feed item, the championships as one card where the first stood', async () => {
    answerEndpoints(server, {
      'news/widget': newsWidget,
      'calendar/widget': [game(77)],
      'championship/10/widget': championship10,
      'championship/103/widget': championship103,
    });
    // Twelve items become nine rows: the live game and the unknown type take none, and the two
    // championships share one. The second ad has no ad settings, and the last two cards lack a
    // target that can be opened, to show that a row may stay empty.
    const feed = [
      { type: 'livegame', gameId: 77 },
      { type: 'radio', radioUrl: 'https://radio.aldevar.example/ao-vivo' },
      { type: 'campeonatobrasileiro', championshipId: 10 },
      { type: 'news' },
      { type: 'libertadores', championshipId: 103 },
      { type: 'calendar' },
      { type: 'ads', ads: { adUnitId: 'home', width: 320, height: 50 } },
      { type: 'ads' },
      card('Matchday', { type: 'webview', params: { link: 'https://aldevar.example/' } }),
      card('Sem destino', { type: 'viewtoapp', params: { link: 'Loja' } }),
      { type: 'cardgeneric', header: { text: 'Sem alvo' } },
      { type: 'enquete' },
    ];
    await renderHome(feed);
    expect(await screen.findByText('Rádio Zarquina')).toBeTruthy();
    expect(await screen.findByText('CAMPEONATO BRASILEIRO')).toBeTruthy();
    expect(await screen.findByText('LIBERTADORES')).toBeTruthy();
    // One table header for two championships shows that they share a card.
    expect(screen.getAllByText('Tabelas')).toHaveLength(1);
    expect(await screen.findByText('Notícias')).toBeTruthy();
    expect(await screen.findByTestId('calendar-card')).toBeTruthy();
    expect(screen.getAllByTestId('google-mobile-ads-banner')).toHaveLength(1);
    expect(await screen.findByRole('button', { name: 'Matchday' })).toBeTruthy();
    // radio, the championship card, news, calendar, two ads and the three generic cards; the
    // "livegame" item and the unknown type take no row.
    expect(rows().map(({ entry }: { entry: { types: unknown } }) => entry.types)).toEqual([
      'radio',
      ['libertadores', 'campeonatobrasileiro', 'copadobrasil', 'campeonatocarioca'],
      'news',
      'calendar',
      'ads',
      'ads',
      'cardgeneric',
      'cardgeneric',
      'cardgeneric',
    ]);
    // Both cards have a row in the list above, yet neither draws anything.
    expect(screen.queryByRole('button', { name: 'Sem destino' })).toBeNull();
    expect(screen.queryByText('Sem alvo')).toBeNull();
  });

  it('draws the cards below the first screen a frame later, an ad row at once', async () => {
    // Frames are held here until the test releases them. The array's push returns its new length,
    // which serves as the numeric handle that requestAnimationFrame must return.
    const frames: FrameRequestCallback[] = [];
    const frame = jest
      .spyOn(global, 'requestAnimationFrame')
      .mockImplementation((callback) => frames.push(callback));
    const link = { type: 'webview', params: { link: 'https://aldevar.example/' } };
    // The ad is sixth and "Abaixo" seventh, so both come after the five cards expected at once and
    // differ only in their kind.
    await renderHome([
      ...['Um', 'Dois', 'Três', 'Quatro', 'Cinco'].map((text) => card(text, link)),
      { type: 'ads', ads: { adUnitId: 'home', width: 320, height: 50 } },
      card('Abaixo', link),
    ]);
    expect(await screen.findByRole('button', { name: 'Cinco' })).toBeTruthy();
    expect(screen.getAllByTestId('google-mobile-ads-banner')).toHaveLength(1);
    expect(screen.queryByRole('button', { name: 'Abaixo' })).toBeNull();
    // splice(0) empties the queue before the callbacks run, so a frame requested by one of them
    // waits in the queue instead of running in this pass.
    act(() => frames.splice(0).forEach((callback) => callback(0)));
    expect(await screen.findByRole('button', { name: 'Abaixo' })).toBeTruthy();
    frame.mockRestore();
  });

  it('shows the failure with its retry for an answer that is not a list', async () => {
    // The object carries a usable list under "items", so the test also shows that the screen does
    // not search an answer for one.
    await renderHome({ error: 'manutenção', items: [{ type: 'calendar' }] });
    expect(await screen.findByText('Não foi possível')).toBeTruthy();
    expect(screen.queryByTestId('calendar-card')).toBeNull();
  });

  it('refreshes the live game when a feed naming it arrives, not when anything else changes', async () => {
    const { store } = await renderHome([{ type: 'livegame', gameId: 77 }, { type: 'news' }]);
    answerEndpoints(server, { 'news/widget': [] });
    await waitFor(() => expect(liveRequests).toEqual(['77']));
    // The loading flag, the error flag and other keys change: no refresh.
    act(() => {
      store.dispatch(appActions.dispatchLoadError(false));
      store.dispatch(appActions.changeTab(2));
      store.dispatch(appActions.dispatchLoadLoadingHomeStatus(true));
      store.dispatch(appActions.dispatchLoadLoadingHomeStatus(false));
    });
    // Lets pending effects and promises run, so a refresh started by mistake would be in the log
    // before the count is checked.
    await act(async () => undefined);
    expect(liveRequests).toEqual(['77']);
    // A reload refreshes it again; a feed naming another game refreshes that one.
    await act(async () => {
      refresh().props.onRefresh();
    });
    // The reloaded feed names the same game, so the second request can only come from the arrival
    // of the feed, not from a change of id.
    await waitFor(() => expect(liveRequests).toEqual(['77', '77']));
    answerEndpoints(server, { home: [{ type: 'livegame', gameId: 78 }] });
    await act(async () => {
      refresh().props.onRefresh();
    });
    await waitFor(() => expect(liveRequests).toEqual(['77', '77', '78']));
  });

  it('draws its cards again for a new feed only, not when the loading flag or another key changes', async () => {
    const { store } = await renderHome([
      card('Matchday', { type: 'webview', params: { link: 'https://aldevar.example/' } }),
      card('Ingressos', { type: 'webview', params: { link: 'https://aldevar.example/ingressos' } }),
    ]);
    expect(await screen.findByRole('button', { name: 'Ingressos' })).toBeTruthy();
    // Emptied only after the last card is on screen, so the first draws are not counted.
    mockCardDraws.length = 0;
    act(() => {
      store.dispatch(appActions.dispatchLoadLoadingHomeStatus(true));
      store.dispatch(appActions.changeTab(2));
    });
    // Kept in an act of its own: together with the first, the flag could go to true and back
    // within one batch, and the screen would never render the change.
    act(() => {
      store.dispatch(appActions.dispatchLoadLoadingHomeStatus(false));
    });
    expect(mockCardDraws).toEqual([]);
    await act(async () => {
      refresh().props.onRefresh();
    });
    // The cards may draw more than once for the new feed, so only the presence of both is
    // required.
    await waitFor(() =>
      expect(mockCardDraws).toEqual(expect.arrayContaining(['Matchday', 'Ingressos'])),
    );
  });

  it('reports the pull after starting the load; the retry of a failure reports nothing', async () => {
    await renderHome(null);
    expect(await screen.findByText('Não foi possível')).toBeTruthy();
    // Drops the reports of mounting, so the next comparison holds those of the retry alone.
    events.length = 0;
    answerEndpoints(server, { home: [{ type: 'calendar' }] });
    fireEvent.press(screen.getByRole('button', { name: 'Tentar novamente' }));
    expect(await screen.findByTestId('calendar-card')).toBeTruthy();
    expect(events).toEqual(['event Home {"Home":"loadHomeInfo"}']);
    events.length = 0;
    act(() => {
      refresh().props.onRefresh();
    });
    // Read right after the pull, without waiting for the answer: the load's event comes first,
    // then the pull's tag.
    expect(events).toEqual(['event Home {"Home":"loadHomeInfo"}', 'screen atualizacao_HOME']);
  });
});

describe('the home news card', () => {
  // Both titles have to match entries of the news fixture, since the tests find the button and the
  // expected item by title.
  const GLOBO = 'Treino aberto reúne mais de dez mil torcedores no Vallurno';
  const CLUB = 'Meia renova contrato até 2028';

  const tap = async (title: string) => {
    fireEvent.press(await screen.findByRole('button', { name: title }));
  };

  // First of the file's taps on the card: the taps' code is not here yet.
  it('loads what a tap does with the first tap: a failed load says so, the next tap opens once', async () => {
    answerEndpoints(server, { 'news/widget': newsWidget });
    const { navigation } = await renderHome([{ type: 'news' }]);
    const item = await screen.findByRole('button', { name: CLUB });
    await tapThroughFailedLoad('newsTaps', () => fireEvent.press(item), navigation.navigate);
    expect(navigation.navigate.mock.calls).toEqual([[RouteNames.Detail, expect.anything()]]);
  });

  it.each([
    [
      'a Globo item without a linked account opens the gate',
      GLOBO,
      false,
      RouteNames.GloboRequired,
    ],
    ['a Globo item with a linked account opens the detail', GLOBO, true, RouteNames.Detail],
    ["the club's own item opens the detail", CLUB, false, RouteNames.Detail],
  ])('%s', async (_case, title, linked, route) => {
    answerEndpoints(server, { 'news/widget': newsWidget });
    const { store, navigation } = await renderHome([{ type: 'news' }]);
    // The account is linked after the render, so the tap has to go by the current link and not by
    // the state at mount.
    if (linked) act(() => void store.dispatch(linkGlobo({ accessToken: 'globo' })));
    await tap(title);
    const item = newsWidget.find((news) => news.title === title);
    // Both routes are expected with the same parameters, because the gate hands its own on to the
    // detail.
    await waitFor(() =>
      expect(navigation.navigate.mock.calls).toEqual([
        [
          route,
          expect.objectContaining({
            id: item?.id,
            contentInfo: expect.objectContaining({ id: item?.id, tag: item?.source, title }),
            dateFormat: 'full',
            titleUppercase: true,
            relatedContents: expect.arrayContaining([
              expect.objectContaining({ id: newsWidget[0].id }),
            ]),
          }),
        ],
      ]),
    );
    expect(events).toContain('screen home/card_calendario/DETALHEDANOTICIA');
  });
});

describe('a server card of the home', () => {
  // Each case gives the target as the server would send it, then the full list of expected
  // navigations. Extra fields such as "initialState", "news" and "injected" must be gone from the
  // opened route, and an empty list means that the tap opens nothing.
  it.each<[string, Record<string, unknown>, unknown[][]]>([
    [
      'a sign-in carrying another session opens with its flow only',
      {
        type: 'viewtoapp',
        params: {
          link: 'Authentication',
          navigationParams: { flux: 'cardNew', initialState: { token: 'outra-sessao' } },
        },
      },
      [[RouteNames.Authentication, { flux: 'cardNew' }]],
    ],
    [
      'a screen keeps only the parameters a link may give',
      {
        type: 'viewtoapp',
        params: { link: 'Detail', navigationParams: { id: '42', news: { title: 'Falsa' } } },
      },
      [[RouteNames.Detail, { id: '42' }]],
    ],
    [
      'a web page opened as a screen with a script address opens nothing',
      {
        type: 'viewtoapp',
        params: { link: 'WebView', navigationParams: { link: 'javascript:alert(1)', title: 'X' } },
      },
      [],
    ],
    [
      'a web page opened as a screen keeps its address and title',
      {
        type: 'viewtoapp',
        params: {
          link: 'WebView',
          navigationParams: { link: 'https://aldevar.example/', title: 'Loja', injected: 'x' },
        },
      },
      [[RouteNames.WebView, { link: 'https://aldevar.example/', title: 'Loja' }]],
    ],
    [
      'a web page card with a script address opens nothing',
      { type: 'webview', params: { link: 'javascript:alert(1)' } },
      [],
    ],
  ])('%s', async (_case, navigate, opened) => {
    const { navigation } = await renderHome([card('Destaque', navigate)]);
    fireEvent.press(await screen.findByRole('button', { name: 'Destaque' }));
    // The tap may finish asynchronously. Without this pause, the cases that expect no navigation
    // could pass before one had time to happen.
    await act(async () => undefined);
    expect(navigation.navigate.mock.calls).toEqual(opened);
  });
});

describe('the home calendar card', () => {
  // Nothing is laid out in a test, so the card gets its width from this event. The tests that look
  // for a game's page fire it first; the one for the header's action does not need it.
  const measure = async () => {
    fireEvent(await screen.findByTestId('calendar-card'), 'layout', {
      nativeEvent: { layout: { width: 360, height: 200 } },
    });
  };

  // First of the file's taps on the card: the taps' code is not here yet.
  it('loads what a tap does with the first tap: a failed load says so, the next tap opens once', async () => {
    const { navigation } = await renderHome([{ type: 'calendar' }]);
    await measure();
    const page = await screen.findByRole('button', { name: 'Aldevar x Rival 77' });
    await tapThroughFailedLoad('calendarTaps', () => fireEvent.press(page), navigation.navigate);
    // Game 77 has no score and the feed names no live game, so its page leads to the calendar.
    expect(navigation.navigate.mock.calls).toEqual([[RouteNames.Calendar, { showSmartAds: true }]]);
  });

  it.each([
    [
      'the game being played opens its live game',
      77,
      [77],
      'Ouça o jogo ao vivo \nna Rádio Zarquina',
    ],
    ['a played game opens its live game', 76, [], 'Ouça ao vivo a\nRádio Zarquina'],
  ])('%s, with the tags of the home', async (_case, id, playing, radioText) => {
    // Game 76 counts as played through its 2-0 score. Game 77 keeps empty scores, so only the feed
    // can mark it as being played.
    answerEndpoints(server, {
      'calendar/widget': [game(id, id === 76 ? { homeScore: '2', visitorScore: '0' } : {})],
    });
    // [77] puts a "livegame" item ahead of the calendar; [] leaves the calendar alone, so the
    // second case has no live game at all.
    const feed = [...playing.map((gameId) => ({ type: 'livegame', gameId })), { type: 'calendar' }];
    const { navigation } = await renderHome(feed);
    await measure();
    fireEvent.press(await screen.findByRole('button', { name: `Aldevar x Rival ${id}` }));
    await waitFor(() =>
      expect(navigation.navigate.mock.calls).toEqual([
        [
          RouteNames.LiveGame,
          { id, championshipId: 10, isRoundrobin: false, radioText, ...LAYOUT },
        ],
      ]),
    );
    expect(events).toEqual(
      expect.arrayContaining(['screen MINUTOAMINUTO', 'screen Home/card_jogos/MINUTOAMINUTO']),
    );
  });

  it('a game still to be played, not the one being played, opens the calendar', async () => {
    // The live game named below is 99, so game 77, with its empty scores, is neither live nor
    // played.
    answerEndpoints(server, { 'calendar/widget': [game(77)] });
    const { navigation } = await renderHome([
      { type: 'livegame', gameId: 99 },
      { type: 'calendar' },
    ]);
    await measure();
    fireEvent.press(await screen.findByRole('button', { name: 'Aldevar x Rival 77' }));
    await waitFor(() =>
      expect(navigation.navigate.mock.calls).toEqual([
        [RouteNames.Calendar, { showSmartAds: true }],
      ]),
    );
    expect(events).toContain('screen CALENDAR');
  });

  it("the header's action opens the calendar, with the tag of the home", async () => {
    const { navigation } = await renderHome([{ type: 'calendar' }]);
    fireEvent.press(await screen.findByRole('button', { name: 'Veja os jogos' }));
    // "openedFrom" sets this apart from a tap on a page, which opens the same route without it.
    await waitFor(() =>
      expect(navigation.navigate.mock.calls).toEqual([
        [RouteNames.Calendar, { showSmartAds: true, openedFrom: 'fromCalendarMoreCard' }],
      ]),
    );
    expect(events).toContain('screen home/botao_mais/CALENDARIO');
  });

  it('offers the retry for a live state it cannot load, never an empty score', async () => {
    // A lone brace is not valid JSON, so the earlier answer cannot fill in for the live state when
    // the request below gives none.
    await storeEarlierAnswer('games/77/widget', '{');
    answerEndpoints(server, {
      home: [{ type: 'livegame', gameId: 77 }, { type: 'calendar' }],
      'games/77/widget': null,
    });
    // Rendered by hand because renderHome installs the working live-state answer, which would let
    // the first load succeed.
    const { store } = await startApp();
    render(
      <Provider store={store}>
        <HomeScreen navigation={{ navigate: jest.fn() }} />
      </Provider>,
    );
    await measure();
    const retry = await screen.findByRole('button', { name: 'Tentar novamente' });
    expect(screen.getByText('Ocorreu uma falha ao carregar este conteúdo.')).toBeTruthy();
    expect(screen.queryByText('X')).toBeNull();
    // Makes the live state available just before the retry and empties the log, so the single
    // request counted below is the retry's own.
    answerLive();
    fireEvent.press(retry);
    // The 3 is the home score in the live answer, so it can appear only after the retry has loaded
    // it.
    expect(await screen.findByText('3')).toBeTruthy();
    expect(liveRequests).toEqual(['77']);
    expect(screen.queryByText('Tentar novamente')).toBeNull();
  });
});
