/*
 * Checks that the championship widget loads the code of its looks only when a look needs it. Two
 * records, a league and a cup, come from a mocked server, while watched modules log which parts
 * were asked for. The tests depend on their order: the first expects an empty load log, which the
 * picker test then fills. The last cases delay the server to show that code is requested before
 * the records arrive.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';
import type { ChampionshipWidgetInfo } from 'nuvok-common-components';
import { matchLayoutReady, scoreboardReady } from 'nuvok-common-components';

import { answerEndpoints, FOOTBALL, startFootballServer } from 'test-support/footballServer';
import { offerFailingOnceTrees, partLog } from 'test-support/onDemandParts';
import { game, row, withClubRegistry } from '../testTables';
import { ChampionshipWidget } from './ChampionshipWidget';

// Wraps the picker so that its loads are logged under 'picker' and can be made to fail; the real
// component still does the drawing.
jest.mock('./ChampionshipSelectionWidget', () =>
  jest
    .requireActual('test-support/onDemandParts')
    .watchedPart('picker', () => jest.requireActual('./ChampionshipSelectionWidget')),
);

// The kit's parts, watched: a widget asks for them with its records.
jest.mock('nuvok-common-components', () => {
  // The real kit is spread first and only the two readiness functions are replaced, by mocks that
  // call through. The cards therefore behave as usual while their calls can be counted.
  const kit = jest.requireActual('nuvok-common-components');
  return {
    ...kit,
    matchLayoutReady: jest.fn(kit.matchLayoutReady),
    scoreboardReady: jest.fn(kit.scoreboardReady),
  };
});

const server = startFootballServer();
withClubRegistry();

/**
 * Drawn as the club's line in the home's looks; its table matters only to the standings extract.
 */
const league: ChampionshipWidgetInfo = {
  idChamp: 1,
  name: 'Liga',
  format: 'roundrobin',
  isGroupPhase: true,
  details: { position: 3, points: 20, games: 10, wins: 6, draws: 2, loses: 2 },
  snapshot: { table: [row('Aldevar', '1'), row('Bravos', '2')] },
};
/**
 * Has a match but no phase or details, which is enough for the condensed knockout card.
 */
const cup: ChampionshipWidgetInfo = {
  idChamp: 2,
  name: 'Copa',
  format: 'knockout',
  snapshot: { match: game('Aldevar', 'Bravos', { homeGols: '2', visitorGols: '1' }) },
};
const feed = [{ championshipId: 1 }, { championshipId: 2 }];

// The home's looks.
const home = {
  layoutWidget: 0,
  matchLayout: 'cross',
  layoutKnockout: 1,
  layoutRoundRobin: 0,
} as const;

// Registered anew for each test, so the delayed answers of the last cases do not replace these for
// good.
beforeEach(() =>
  answerEndpoints(server, { 'championship/1/widget': league, 'championship/2/widget': cup }),
);

// The app's trees of the on-demand parts: here the points heading.
let partTrees: jest.Mock;
beforeAll(() => {
  partTrees = offerFailingOnceTrees({ texts: { championships: { scout: { first: 'PTS' } } } });
});

// In order: the home's looks first, while the picker look's code has not been asked for.
describe('ChampionshipWidget looks on demand', () => {
  // 'BRAVOS' can only come from the cup's match here, since the league's line is not given its
  // table. Finding it shows that both records were drawn while the load log stayed empty.
  it("draws the home's looks without the picker look's code", async () => {
    render(<ChampionshipWidget tables={feed} {...home} />);
    expect(await screen.findByText('LIGA')).toBeOnTheScreen();
    expect(screen.getByText('PG')).toBeOnTheScreen();
    expect(screen.getByText('BRAVOS')).toBeOnTheScreen();
    expect(partLog().loaded).toEqual([]);
  });

  it('a picker look whose code and trees fail to load shows the failure box, whose retry draws it with them', async () => {
    // Queued before rendering, because the widget asks for the picker's code as it renders.
    partLog().failNext.push('picker');
    render(<ChampionshipWidget tables={feed} layoutWidget={1} />);
    fireEvent.press(await screen.findByRole('button', { name: 'Tentar novamente' }));
    expect(await screen.findByRole('button', { name: 'Liga' })).toBeOnTheScreen();
    // Two entries: the failed attempt is logged as well as the retry.
    expect(partLog().loaded).toEqual(['picker', 'picker']);
    // The app's trees came with the code: the headings are the app's.
    expect(screen.getByText('PTS')).toBeOnTheScreen();
    // The trees are asked for once per attempt, so the retry brings them along with the code.
    expect(partTrees).toHaveBeenCalledTimes(2);
  });

  // Each case carries a function rather than a value, so the mocks' calls are read at every poll
  // and not when the table is built.
  it.each([
    [
      'the standings extract',
      { ...home, layoutRoundRobin: 1 },
      () => jest.mocked(scoreboardReady).mock.calls.length > 0,
    ],
    [
      'the blocks match',
      { ...home, matchLayout: 'blocks' },
      () => jest.mocked(matchLayoutReady).mock.calls.some(([layout]) => layout === 'blocks'),
    ],
  ])(
    'a look with %s asks for its code with the records, before they arrive',
    async (_look, looks, asked) => {
      // Clears the recorded calls but keeps the call-through, so calls from earlier tests cannot
      // satisfy the check.
      jest.mocked(scoreboardReady).mockClear();
      jest.mocked(matchLayoutReady).mockClear();
      server.use(
        http.get(`${FOOTBALL}/championship/:id/widget`, async ({ params }) => {
          // Holds the records back long enough for the check on the missing title to run before
          // they arrive.
          await delay(150);
          return HttpResponse.json(params.id === '1' ? league : cup);
        }),
      );
      render(<ChampionshipWidget tables={feed} {...looks} />);
      await waitFor(() => expect(asked()).toBe(true));
      // The title is still absent when the code has been asked for, which proves the order; the
      // next line then waits for the records to draw it.
      expect(screen.queryByText('Tabelas')).toBeNull();
      expect(await screen.findByText('Tabelas')).toBeOnTheScreen();
    },
  );
});
