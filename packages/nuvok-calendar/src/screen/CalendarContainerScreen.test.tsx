/*
 * Runs the calendar screen against a fake server, from the request to the list, the error view and
 * the navigation to a live game. Each test sets its answer before rendering, because the load
 * starts when the screen is mounted. Analytics go to a sink that writes screen views and events
 * into one array, so their relative order can be checked.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { initUtils, RouteNames } from 'nuvok-utils';
import { setAnalyticsSink } from 'platform';

import { answerEndpoints, startFootballServer } from 'test-support/footballServer';
import { calendarGame } from '../testGames';
import { untilLoaded } from '../testSupport';
import { CalendarContainerScreen } from './CalendarContainerScreen';

const server = startFootballServer();
/**
 * Given to the configuration as `liveGameLayout`; the screen spreads it into the live game's route
 * parameters, where the navigation test expects it.
 */
const LAYOUT = { statisticsLayout: 1, lineupLayout: 1, liveGameLayout: 1, showRadio: false };
beforeAll(() => initUtils({ name: 'Aldevar', liveGameLayout: LAYOUT }));

const reports: string[] = [];
beforeEach(() => {
  // Emptied in place, since `reports` is a constant shared by the tests; entries left from an
  // earlier test would break the exact comparison.
  reports.length = 0;
  setAnalyticsSink({
    screenView: (name) => reports.push(`screen ${name}`),
    event: (name, params) => reports.push(`event ${name} ${JSON.stringify(params)}`),
  });
});
afterAll(() => setAnalyticsSink(null));

/**
 * Game 1 ended goalless: its score '0' is a non-empty text, so it counts as played. Games 3 to 6
 * keep the empty score of `calendarGame` and count as unplayed.
 */
const GAMES = [
  calendarGame(1, { homeGols: '0', visitorGols: '0', houseGame: false }),
  calendarGame(2, { homeGols: '2', visitorGols: '1' }),
  calendarGame(3),
  calendarGame(4),
  calendarGame(5),
  calendarGame(6),
];

const renderScreen = () => {
  const navigation = { navigate: jest.fn() };
  render(<CalendarContainerScreen navigation={navigation} route={{ name: 'Calendar' }} />);
  return navigation;
};

const list = () => screen.getByTestId('calendar-list');

describe('CalendarContainerScreen', () => {
  it('shows three placeholders, then the games opened at the next game', async () => {
    answerEndpoints(server, { calendar: { games: GAMES, nextGame: 5 } });
    renderScreen();
    // Read before anything is awaited, while the answer is still pending.
    expect(screen.getAllByLabelText('Carregando')).toHaveLength(3);
    expect(await screen.findByTestId('calendar-list')).toBeTruthy();
    // `nextGame` counts from 1 and the index from 0, so 5 becomes 4.
    expect(list().props.initialScrollIndex).toBe(4);
    expect(screen.getByText('R5')).toBeTruthy();
  });

  it('reports the screen event, then its screen view, once', async () => {
    answerEndpoints(server, { calendar: { games: GAMES } });
    renderScreen();
    await screen.findByTestId('calendar-list');
    expect(reports).toEqual([
      'event CalendarScreen {"CalendarScreen":"CalendarScreen"}',
      'screen CALENDARIO',
    ]);
  });

  it('opens the live game of a played game, even goalless, and nothing for an unplayed one', async () => {
    answerEndpoints(server, { calendar: { games: GAMES, nextGame: 1 } });
    const navigation = renderScreen();
    fireEvent.press(await screen.findByText('R1'));
    // The id is the record's `gameId`, 9000 + 1, not its row `id` of 1.
    expect(navigation.navigate).toHaveBeenCalledWith(RouteNames.LiveGame, {
      id: 9001,
      championshipId: 10,
      ...LAYOUT,
    });
    // Forgets the first press, so the last check speaks only of the unplayed game.
    navigation.navigate.mockClear();
    fireEvent.press(screen.getByText('R3'));
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('shows a failed load with its retry, which opens the list at the new answer`s next game', async () => {
    answerEndpoints(server, { calendar: null });
    renderScreen();
    expect(await screen.findByText('Não foi possível')).toBeTruthy();
    // The new answer must be in place before the press, which sends the request again.
    answerEndpoints(server, { calendar: { games: GAMES, nextGame: 3 } });
    fireEvent.press(screen.getByRole('button', { name: 'Tentar novamente' }));
    expect(screen.getAllByLabelText('Carregando')).toHaveLength(3);
    await screen.findByTestId('calendar-list');
    expect(list().props.initialScrollIndex).toBe(2);
  });

  // The first case is a record lacking `games`, the second a bare array; `toCalendarGames` throws
  // for both.
  it.each([
    ['a record without games', { nextGame: 2 }],
    ['a list', GAMES],
  ])('takes %s for a failure', async (_case, answer) => {
    answerEndpoints(server, { calendar: answer });
    renderScreen();
    expect(await screen.findByText('Não foi possível')).toBeTruthy();
  });

  // No games is a valid answer, unlike a missing list: the list is drawn with no rows and no error
  // view.
  it('shows an empty list for an empty calendar', async () => {
    answerEndpoints(server, { calendar: { games: [], nextGame: 0 } });
    renderScreen();
    await screen.findByTestId('calendar-list');
    await untilLoaded();
    expect(screen.queryByText('Não foi possível')).toBeNull();
    expect(list().props.data).toEqual([]);
  });
});
