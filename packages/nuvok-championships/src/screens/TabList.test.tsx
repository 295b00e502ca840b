/*
 * Renders `TabList` against a stubbed football server and checks which tabs appear and in what
 * order, along with the bar's scrolling, the round calendar, the loading callbacks and the error
 * view. Answers are registered by endpoint path before rendering: `tables/<id>` for one table,
 * `tables` for the championship list. Waiting with `findByRole` for a tab or for the retry button
 * marks the end of the load, and the synchronous checks that follow depend on that wait.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { answerEndpoints, startFootballServer } from 'test-support/footballServer';
import { game, league, round, withClubRegistry } from '../testTables';
import { TabList } from './TabList';

const server = startFootballServer();
withClubRegistry();

const calendarIcon = { uri: 'https://pictures.example/calendar.png' };
/**
 * Gives null when there is no button, so absence can be asserted. It throws when two match, which
 * is why the calendar test, where two are drawn, uses `getAllByRole` instead.
 */
const calendarButton = () => screen.queryByRole('button', { name: 'Calendário de rodadas' });
/**
 * A table whose `detail` is a single round with one game, enough to pass the loader's check for
 * rounds and to draw a match cell.
 */
const cup = (name: string) =>
  league(2, { name, detail: [round('Final', 1, [game('Aldevar', 'Bravos')])] });

describe('TabList tabs', () => {
  it('leaves out a format no view draws, and a knockout tab has no calendar button', async () => {
    // Championship 4 needs no answer: `tabEntries` drops its format before any table is requested.
    answerEndpoints(server, { 'tables/5': cup('Copa do Brasil') });
    render(
      <TabList
        assets={{ openCalendarIcon: calendarIcon }}
        championships={[
          { id: 4, format: 'paranaense' },
          { id: 5, format: 'knockout' },
        ]}
      />,
    );
    expect(await screen.findByRole('tab', { name: 'Copa do Brasil' })).toBeSelected();
    // The pattern would match a state championship's tab as well, so a length of 1 shows that only
    // the cup got one.
    expect(screen.getAllByRole('tab', { name: /Copa|Paran/ })).toHaveLength(1);
    // The icon is supplied, so the button is missing because of the format: `TabList` shows it for
    // `groupsandknockout` and `roundrobin` alone.
    expect(calendarButton()).toBeNull();
  });

  it('sorts the tables by name and opens at the first, whichever card was pressed', async () => {
    // The entries below carry their ids as `idChamp` and `championshipId`, which `idOf` falls back
    // to in that order when `id` is missing. They arrive as "Série B", "Estadual" and must come
    // out the other way round.
    answerEndpoints(server, {
      'tables/1': league(2, { name: 'Série B' }),
      'tables/2': league(2, { name: 'Estadual' }),
    });
    render(
      <TabList
        targetChampionship={{ idChamp: 1, name: 'Série B' }}
        championships={[
          { idChamp: 1, format: 'roundrobin' },
          { championshipId: 2, format: 'roundrobin' },
        ]}
      />,
    );
    expect(await screen.findByRole('tab', { name: 'Estadual' })).toBeSelected();
    expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityState.selected)).toEqual([
      true,
      false,
    ]);
  });

  // The names sit on either side of the limit: "Copa Sudeste" has 12 characters and still fits the
  // fixed bar, "Copa Nordeste" has 13 and makes it scroll.
  it.each([
    ['Copa Sudeste', false],
    ['Copa Nordeste', true],
  ])('with the longest name %s the bar scrolls: %s', async (name, scrolls) => {
    answerEndpoints(server, { 'tables/1': league(2, { name }) });
    render(<TabList championships={[{ id: 1, format: 'roundrobin' }]} />);
    await screen.findByRole('tab', { name });
    const scrollingBars = screen.UNSAFE_queryAllByProps({
      accessibilityRole: 'tablist',
      horizontal: true,
    });
    // One scrolling bar can match as several elements, the component and the views it renders to,
    // so the check asks whether there are any and not how many.
    expect(scrollingBars.length > 0).toBe(scrolls);
  });

  it('shows an empty tab without a calendar button for a state championship', async () => {
    answerEndpoints(server, { 'tables/9': league(0, { name: 'Estadual' }) });
    render(
      <TabList
        assets={{ openCalendarIcon: calendarIcon }}
        championships={[{ id: 9, format: 'carioca2018' }]}
      />,
    );
    // `carioca2018` passes the tab filter, so the tab exists, but `TabListPage` has no view for
    // that format and draws an empty page; hence no standings title and no button.
    expect(await screen.findByRole('tab', { name: 'Estadual' })).toBeOnTheScreen();
    expect(screen.queryByText('Classificação')).toBeNull();
    expect(calendarButton()).toBeNull();
  });
});

describe('TabList calendar and loading', () => {
  it('opens the calendar of the selected table at its current round, and closing brings the button back', async () => {
    // `roundNumber` travels from the table to the modal as `initialRound`, so 3 must open the
    // calendar at "3ª Rodada".
    answerEndpoints(server, { 'tables/1': league(4, { roundNumber: 3 }) });
    render(
      <TabList
        assets={{ openCalendarIcon: calendarIcon }}
        championships={[{ id: 1, format: 'roundrobin' }]}
      />,
    );
    await screen.findByRole('tab', { name: 'Liga Aldevarense' });
    // The league view draws its own button under the screen's, which takes the press.
    const buttons = screen.getAllByRole('button', { name: 'Calendário de rodadas' });
    fireEvent.press(buttons[buttons.length - 1]);
    expect(screen.getByText('3ª Rodada')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Fechar calendário' }));
    // `TabList` takes its own button away while the calendar is open. Two buttons again, its own
    // and the league view's, show that closing reset that state.
    expect(screen.getAllByRole('button', { name: 'Calendário de rodadas' })).toHaveLength(2);
  });

  it("a blocks look loads its cells' layout with the tables: the cells draw with the tabs", async () => {
    answerEndpoints(server, { 'tables/5': cup('Copa do Brasil') });
    render(<TabList matchLayout="blocks" championships={[{ id: 5, format: 'knockout' }]} />);
    await screen.findByRole('tab', { name: 'Copa do Brasil' });
    // A synchronous query on purpose: `loadTabTables` waits for the cells' layout together with
    // the tables, so the cell must be there as soon as the tab is. Waiting here would hide a
    // layout that arrives later.
    expect(screen.getByLabelText('matchWithBlocksButton')).toBeOnTheScreen();
  });

  it('fails as a whole when one table fails, calling its loading callbacks', async () => {
    const startLoading = jest.fn();
    const stopLoading = jest.fn();
    // Only the second table fails. The first goes down with it, because `Promise.all` rejects when
    // one of its promises does.
    answerEndpoints(server, { 'tables/1': league(2), 'tables/2': null });
    render(
      <TabList
        startLoading={startLoading}
        stopLoading={stopLoading}
        championships={[
          { id: 1, format: 'roundrobin' },
          { id: 2, format: 'knockout' },
        ]}
      />,
    );
    expect(await screen.findByRole('button', { name: 'Tentar novamente' })).toBeOnTheScreen();
    expect(screen.queryByRole('tab')).toBeNull();
    // `stopLoading` runs in a `finally`, so a failed load calls it once too, and a caller's
    // loading indicator does not stay on.
    expect([startLoading.mock.calls.length, stopLoading.mock.calls.length]).toEqual([1, 1]);
  });

  it.each([
    ['no championship a tab can draw', [{ id: 3, format: 'paranaense' }]],
    ['a table without rounds', [{ id: 1, format: 'roundrobin' }]],
  ])('shows the error view for %s', async (_case, championships) => {
    // The two cases fail at different points: the first has no entry left after the filter, so the
    // empty result throws, while the second gets a table without a `detail` array, which the
    // loader rejects.
    answerEndpoints(server, { 'tables/1': { name: 'Sem rodadas' } });
    render(<TabList championships={championships} />);
    expect(await screen.findByRole('button', { name: 'Tentar novamente' })).toBeOnTheScreen();
  });

  // The second column is the address's comma-separated id text. "2" keeps the list entry whose id,
  // turned into a string, equals it; undefined applies no filter.
  it.each([
    ['the championships its address names', '2', ['Estadual']],
    ['every championship of the list when it names none', undefined, ['Estadual', 'Série B']],
  ])('opened by its address, it shows %s', async (_case, championshipIds, names) => {
    answerEndpoints(server, {
      tables: [
        { id: 1, name: 'Série B', format: 'roundrobin' },
        { id: 2, name: 'Estadual', format: 'roundrobin' },
      ],
      'tables/1': league(2, { name: 'Série B' }),
      'tables/2': league(2, { name: 'Estadual' }),
    });
    render(<TabList championshipIds={championshipIds} />);
    expect(await screen.findByRole('tab', { name: 'Estadual' })).toBeSelected();
    expect(screen.getAllByRole('tab')).toHaveLength(names.length);
    for (const name of names) expect(screen.getByRole('tab', { name })).toBeOnTheScreen();
  });
});
