/*
 * Runs the calendar card against a mocked football server, from its request to the texts, dots and
 * taps of its pages. A case sets the answer for the games' endpoint, where null makes the load
 * fail, and then renders the card. Cases that need pages go through renderCard, which waits for
 * the games and then reports a width; those about failures or an empty answer render directly,
 * since no card is there to be measured. The request counter is shared and starts from zero in
 * each case.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { initUtils } from 'nuvok-utils';

import {
  answerEndpoints,
  FOOTBALL,
  holdRequests,
  startFootballServer,
  storeEarlierAnswer,
  withShortStoredWait,
} from 'test-support/footballServer';
import { widgetGame } from '../testGames';
import { renderWithGame, untilLoaded } from '../testSupport';
import { CalendarWidget } from './CalendarWidget';
import type { CalendarWidgetProps } from './widgetProps';
import type { LiveGameId } from './widgetRules';

const server = startFootballServer();
let requests = 0;
beforeAll(() => initUtils({ name: 'Aldevar' }));
// Old listeners go before a new one is added, or they would pile up: by the fourth case a single
// request would be counted four times.
beforeEach(() => {
  requests = 0;
  server.events.removeAllListeners();
  server.events.on('request:start', () => {
    requests += 1;
  });
});

/**
 * The first two games differ in date, so a date found on screen tells which of them is drawn. The
 * home penalties of 4 are what the pages show as '(4)'.
 */
const GAMES = [
  widgetGame(9001, {
    homeScore: '1',
    visitorScore: '2',
    penaltScoreHome: 4,
    date: '08/03 - 16:00',
  }),
  widgetGame(9002, { date: '15/03 - 16:00', phase: '2º tempo' }),
  widgetGame(9003, { visitorTeam: 'Marujos' }),
];

/**
 * New mocks on each call, so a press in one case is not counted in another.
 */
const actions = () => ({ calendarAction: jest.fn(), moreCalendarAction: jest.fn() });

/**
 * The caller's props come after the default mocks, so a case that checks a call passes its own.
 * The test renderer measures nothing, so the layout event is fired by hand.
 */
const renderCard = async (props: Partial<CalendarWidgetProps> = {}) => {
  const view = renderWithGame(<CalendarWidget {...actions()} {...props} />);
  expect(screen.getByLabelText('Carregando')).toBeTruthy();
  await untilLoaded();
  // The pages are drawn once the card knows its width.
  fireEvent(screen.getByTestId('calendar-card'), 'layout', {
    nativeEvent: { layout: { width: 360, height: 200 } },
  });
  return view;
};

/**
 * Throws for a card of one page, which has no dots.
 */
const shownDot = () => screen.getByLabelText(/^Jogo \d+ de \d+$/).props.accessibilityLabel;

describe('CalendarWidget', () => {
  // An id that matches no game opens like no id at all: false and 77 both give index 1, which the
  // label, counting from one, reads as 2.
  it.each<[LiveGameId, string]>([
    [false, 'Jogo 2 de 3'],
    [9003, 'Jogo 3 de 3'],
    [77, 'Jogo 2 de 3'],
  ])('with the game being played %p opens at %p', async (liveGameId, page) => {
    answerEndpoints(server, { 'calendar/widget': GAMES });
    await renderCard({ liveGameId, layout: 2 });
    expect(shownDot()).toBe(page);
    expect(screen.getByTestId('calendar-swiper')).toBeTruthy();
  });

  it('hands a tapped page its game and loads only once in its life', async () => {
    answerEndpoints(server, { 'calendar/widget': GAMES });
    const props = actions();
    const { rerender } = await renderCard(props);
    fireEvent.press(screen.getByText('15/03 - 16:00'));
    // Compared by value: the game handed over has been through the server's answer and is not the
    // same object.
    expect(props.calendarAction).toHaveBeenCalledWith(GAMES[1]);
    // The card had no layout until now, which draws as layout 0. The change redraws the games it
    // already has; loading again would make the count 2.
    rerender(<CalendarWidget {...props} layout={1} />);
    expect(requests).toBe(1);
  });

  it.each([
    [0, ['08/03 - 16:00', '(4)', 'BRA']],
    [1, ['08/03 - 16:00', '(4)', 'CAMPEONATO BRASILEIRO']],
    [2, ['PARTIDA ENCERRADA', 'Campeonato Brasileiro - 5ª Rodada', '08/03 - 16:00']],
  ])('draws a played game in layout %p', async (layout, texts) => {
    // The abbreviation is given in lower case, so finding 'BRA' proves that layout 0 puts it in
    // capitals.
    answerEndpoints(server, {
      'calendar/widget': [{ ...GAMES[0], homeTeamAbbreviation: 'bra' }],
    });
    await renderCard({ layout });
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
  });

  it.each([
    [true, ['Calendário', 'Ocorreu uma falha ao carregar este conteúdo.']],
    [false, ['Ocorreu uma falha ao carregar este conteúdo.']],
  ])('with showHeader %p shows a failed load as %p', async (showHeader, texts) => {
    answerEndpoints(server, { 'calendar/widget': null });
    renderWithGame(<CalendarWidget {...actions()} showHeader={showHeader} />);
    for (const text of texts) expect(await screen.findByText(text)).toBeTruthy();
    // The two texts are the header's title and its default action, which the failure box carries
    // only with showHeader.
    expect(screen.queryAllByText(/^(Calendário|Veja os jogos)$/)).toHaveLength(showHeader ? 2 : 0);
  });

  it.each([
    ['an answer that is not a list', { games: GAMES }],
    ['a failure', null],
  ])('offers the retry on %s, which loads the games again', async (_case, answer) => {
    answerEndpoints(server, { 'calendar/widget': answer });
    renderWithGame(<CalendarWidget {...actions()} />);
    const retry = await screen.findByRole('button', { name: 'Tentar novamente' });
    expect(screen.getByText('Ocorreu uma falha ao carregar este conteúdo.')).toBeTruthy();
    // The answer is swapped before the press, because the press starts the new request at once.
    answerEndpoints(server, { 'calendar/widget': GAMES });
    fireEvent.press(retry);
    expect(screen.getByLabelText('Carregando')).toBeTruthy();
    await untilLoaded();
    expect(screen.getByTestId('calendar-card')).toBeTruthy();
  });

  it('counts a stored answer that is not a list as none when the network is down', async () => {
    // Were this object taken as an answer, the load would not fail and there would be no retry to
    // find.
    await storeEarlierAnswer('calendar/widget', '{"games":[]}');
    answerEndpoints(server, { 'calendar/widget': null });
    renderWithGame(<CalendarWidget {...actions()} />);
    expect(await screen.findByRole('button', { name: 'Tentar novamente' })).toBeTruthy();
  });

  describe('on a slow network', () => {
    withShortStoredWait();

    it('shows the stored games, then the fresh ones when they come', async () => {
      await storeEarlierAnswer('calendar/widget', JSON.stringify([GAMES[0]]));
      // With the request held, renderCard can only finish on the stored answer. That one game
      // opens at index 0, and the swiper keeps that index when three games replace it, hence page
      // 1 of 3 and not the 2 of 3 a new card opens at.
      const network = holdRequests(server, `${FOOTBALL}/calendar/widget`);
      await renderCard();
      expect(screen.getByText('08/03 - 16:00')).toBeTruthy();
      expect(screen.queryByText('15/03 - 16:00')).toBeNull();
      network.release(GAMES);
      // The pages are the fresh ones; the page shown stays where it was.
      await waitFor(() => expect(shownDot()).toBe('Jogo 1 de 3'));
    });
  });

  it('draws nothing at all, header included, for an empty answer', async () => {
    answerEndpoints(server, { 'calendar/widget': [] });
    renderWithGame(<CalendarWidget {...actions()} showHeader />);
    await untilLoaded();
    expect(screen.toJSON()).toBeNull();
  });

  it('opens the header action with its text', async () => {
    answerEndpoints(server, { 'calendar/widget': GAMES });
    const props = actions();
    await renderCard({ ...props, showHeader: true, moreCalendarText: 'Todos os jogos' });
    fireEvent.press(screen.getByText('Todos os jogos'));
    expect(props.moreCalendarAction).toHaveBeenCalled();
  });
});
