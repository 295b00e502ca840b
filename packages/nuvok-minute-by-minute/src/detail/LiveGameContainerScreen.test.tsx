/*
 * Renders the live-game route screen over a real store and a fake football server, and follows a
 * game from the route parameters through the requests to the state and the view. It covers the
 * first load, a switch to another game on the same screen, and opening without a game.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import { AnalyticsManager } from 'platform';
import { Provider } from 'react-redux';

import { answer, makeLiveGameStore, startFootballServer } from '../testSupport';
import { LiveGameContainerScreen } from './LiveGameContainerScreen';

const { server, requested } = startFootballServer();

/**
 * `fields` is spread last so a test can override the default teams. The four other parts answer
 * with empty objects, so each request of a full load gets a reply.
 */
const answerGame = (id: number, fields: object) =>
  server.use(
    answer(`games/${id}`, { gameId: id, homeTeam: 'Aldevar', visitorTeam: 'Bravos', ...fields }),
    ...['lineup', 'escalation', 'statistics', 'widget'].map((part) =>
      answer(`games/${id}/${part}`, {}),
    ),
  );

afterEach(() => jest.restoreAllMocks());

describe('LiveGameContainerScreen', () => {
  it('loads the game it is given, reports the screen and shows the game', async () => {
    const logEvent = jest.spyOn(AnalyticsManager, 'logEvent');
    answerGame(5, { phase: '2º tempo' });
    const store = makeLiveGameStore();
    render(
      <Provider store={store}>
        <LiveGameContainerScreen route={{ params: { id: '5', liveGameLayout: 1 } }} />
      </Provider>,
    );
    expect(await screen.findByRole('tab', { name: 'Lances' })).toBeOnTheScreen();
    // The comparison is exact, so an extra, missing or reordered request fails the test.
    expect(requested).toEqual([
      'games/5/lineup',
      'games/5/escalation',
      'games/5',
      'games/5/statistics',
      'games/5/widget',
    ]);
    expect(logEvent).toHaveBeenCalledWith('LiveGameScreen', { LiveGameScreen: 'LiveGameScreen' });
  });

  it('replaces the game shown when it is given another', async () => {
    answerGame(5, { visitorTeam: 'Bravos' });
    answerGame(6, { visitorTeam: 'Tupãs' });
    const store = makeLiveGameStore();
    const screenFor = (id: string) => (
      <Provider store={store}>
        <LiveGameContainerScreen route={{ params: { id } }} />
      </Provider>
    );
    const { rerender } = render(screenFor('5'));
    await waitFor(() => expect(store.getState().liveGame.info?.visitorTeam).toBe('Bravos'));
    rerender(screenFor('6'));
    // Checked without waiting: the old game must be cleared before the new one's answer arrives,
    // or the screen would show the wrong match meanwhile.
    expect(store.getState().liveGame.info).toBeNull();
    await waitFor(() => expect(store.getState().liveGame.info?.visitorTeam).toBe('Tupãs'));
  });

  it('shows the error view for a screen opened without a game', async () => {
    render(
      <Provider store={makeLiveGameStore()}>
        <LiveGameContainerScreen />
      </Provider>,
    );
    expect(await screen.findByText('Não foi possível')).toBeOnTheScreen();
    // Without parameters the id falls back to empty text, and no request may go out for it.
    expect(requested).toEqual([]);
  });
});
