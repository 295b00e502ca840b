/*
 * Checks when the code of the card's optional looks is asked for, and that a card waits for it
 * before drawing. The three on-demand modules are replaced by watched ones that still give the
 * real components, while a shared log records their loads and can make the next one fail. That log
 * runs on from case to case, so the order of the cases matters.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { initUtils } from 'nuvok-utils';

import { answerEndpoints, startFootballServer } from 'test-support/footballServer';
import { partLog } from 'test-support/onDemandParts';
import { widgetGame } from '../testGames';
import { renderWithGame, untilLoaded } from '../testSupport';
import { CalendarWidget } from './CalendarWidget';
import type { CalendarWidgetProps } from './widgetProps';

// Jest lifts these calls above the imports, so the helper is fetched inside the factory and not
// through an imported name. The path leads to the same module that lookParts imports on demand.
jest.mock('./PageLayout0', () =>
  jest
    .requireActual('test-support/onDemandParts')
    .watchedPart('page0', () => jest.requireActual('./PageLayout0')),
);
jest.mock('./PageLayout1', () =>
  jest
    .requireActual('test-support/onDemandParts')
    .watchedPart('page1', () => jest.requireActual('./PageLayout1')),
);
jest.mock('./ImageBackdrop', () =>
  jest
    .requireActual('test-support/onDemandParts')
    .watchedPart('backdrop', () => jest.requireActual('./ImageBackdrop')),
);

const server = startFootballServer();
beforeAll(() => initUtils({ name: 'Aldevar' }));
beforeEach(() => answerEndpoints(server, { 'calendar/widget': [widgetGame(9001)] }));

const actions = { calendarAction: jest.fn(), moreCalendarAction: jest.fn() };

/** Draws the card up to its pages: its games loaded, then its width known. */
const drawCard = async (props: Partial<CalendarWidgetProps>) => {
  // The layout event must follow the load, because the card's container does not exist while the
  // placeholder shows.
  renderWithGame(<CalendarWidget {...actions} {...props} />);
  await untilLoaded();
  fireEvent(screen.getByTestId('calendar-card'), 'layout', {
    nativeEvent: { layout: { width: 360, height: 200 } },
  });
};

// In order: the home's look first, while no other look's code has been asked for.
describe('CalendarWidget looks on demand', () => {
  it("draws the home's game header on the gradient without the other looks' code", async () => {
    await drawCard({ layout: 2 });
    expect(screen.getByText(/^Campeonato Brasileiro -/)).toBeOnTheScreen();
    // An exact match, which holds only while no earlier case has loaded a part.
    expect(partLog().loaded).toEqual([]);
  });

  it('a page layout whose code fails to load shows the failure box, whose retry draws it', async () => {
    // Makes the first load of layout 1 fail, which fails the card's whole load even though its
    // games have come.
    partLog().failNext.push('page1');
    renderWithGame(<CalendarWidget {...actions} layout={1} />);
    fireEvent.press(await screen.findByRole('button', { name: 'Tentar novamente' }));
    await untilLoaded();
    fireEvent(screen.getByTestId('calendar-card'), 'layout', {
      nativeEvent: { layout: { width: 360, height: 200 } },
    });
    expect(screen.getByText('CAMPEONATO BRASILEIRO')).toBeOnTheScreen();
    // The failed attempt is logged as well as the retry, hence the same name twice.
    expect(partLog().loaded).toEqual(['page1', 'page1']);
  });

  // The picture case keeps layout 2, so its text comes from the game header and the backdrop is
  // the only part on demand that it needs.
  it.each([
    ['layout 0', { layout: 0 }, 'page0', 'CAMPEONATO BRASILEIRO'],
    ['a picture', { layout: 2, backgroundImage: 7 }, 'backdrop', /^Campeonato Brasileiro -/],
  ])(
    'a card with %s loads its code with the games and draws whole',
    async (_look, props, part, text) => {
      // The check after this does not wait: a part still loading would show its placeholder, which
      // has no game text, and the case would fail.
      await drawCard(props);
      // Drawn at once with the pages: no part of the look is still on its way.
      expect(screen.getByText(text)).toBeOnTheScreen();
      // Only asks that the part is in the log, since the log still holds the loads of the cases
      // before.
      expect(partLog().loaded).toContain(part);
    },
  );
});
