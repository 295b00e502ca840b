/*
 * Checks the standings table: which group it opens on, what it keeps when properties change, how
 * it treats malformed server data, and its headings, rows and footer. The cases build their groups
 * with the two helpers below and share one theme, in which the club is Aldevar. The column title
 * "PG" appears once per drawn heading, so counting it counts the headed sections.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { initUtils } from 'nuvok-utils';
import { Platform, SectionList } from 'react-native';

import type { StandingGroup, StandingRow } from '../types';
import { Scoreboard } from './Scoreboard';

/**
 * Points fall as the id rises, 29 for id 1 and 28 for id 2. The table uses the id as the row's
 * key, so ids must differ within a group.
 */
const row = (id: number, name: string, position = String(id)): StandingRow => ({
  id,
  name,
  position,
  teamImage: `https://crests.example/${id}.png`,
  points: 30 - id,
  games: 3,
  wins: 8,
  draws: 1,
  loses: 1,
  golsBalance: 12,
});

/**
 * Ids, and with them positions, restart at 1 in each group.
 */
const group = (letter: string, ...names: string[]): StandingGroup => ({
  group: `Grupo ${letter}`,
  games: names.map((name, index) => row(index + 1, name)),
});

/**
 * Each team is in one group only, so a name on screen tells which group is drawn.
 */
const threeGroups = [
  group('A', 'Aldevar', 'Bravos'),
  group('B', 'Corsários', 'Dunas'),
  group('C', 'Estrela', 'Faróis'),
];

// Sets the club's name and gives its row another colour than the rest, so that the mark can be
// seen in a style check.
beforeAll(() => {
  initUtils(
    { name: 'Aldevar' },
    {
      championships: {
        ownName: { color: 'rgb(181,0,22)' },
        name: { color: 'rgb(60,60,60)' },
      },
    },
  );
});

// Puts `Platform.OS` back after the drop-down case; otherwise the cases after it would run as
// Android.
afterEach(() => {
  jest.restoreAllMocks();
});

describe('Scoreboard grouped', () => {
  // "B" matches the title "Grupo B" at index 1. "D" matches nothing, and the -1 from the search is
  // raised to 0, the same group as without `initGroup`.
  it.each([
    ['B', 'Corsários'],
    ['D', 'Aldevar'],
    [undefined, 'Aldevar'],
  ])('with initGroup %s opens on the group of %s', (initGroup, firstTeam) => {
    render(<Scoreboard grouped initGroup={initGroup} dataSource={threeGroups} />);
    expect(screen.getByText(firstTeam)).toBeOnTheScreen();
    // Matches the two-digit positions 01 and 02 of one group; with the three groups drawn there
    // would be six.
    expect(screen.getAllByText(/^0\d$/)).toHaveLength(2);
  });

  it('keeps the chosen group when new data arrives, showing its new rows', () => {
    const { rerender } = render(<Scoreboard grouped initGroup="B" dataSource={threeGroups} />);
    fireEvent.press(screen.getByRole('button', { name: 'Grupo B' }));
    fireEvent.press(screen.getByRole('menuitem', { name: 'Grupo C' }));
    expect(screen.getByText('Estrela')).toBeOnTheScreen();

    // A new array, so the table takes it over. The choice is kept as an index, and group C is
    // still at index 2; "Gaviões" exists only in the new rows.
    const refreshed = [...threeGroups.slice(0, 2), group('C', 'Faróis', 'Estrela', 'Gaviões')];
    rerender(<Scoreboard grouped initGroup="B" dataSource={refreshed} />);
    expect(screen.getByText('Gaviões')).toBeOnTheScreen();
    // Group B would be back if the repeated `initGroup` were read again, but it counts on mount
    // only.
    expect(screen.queryByText('Corsários')).toBeNull();
  });

  it('keeps its groups when new properties bring none', () => {
    const { rerender } = render(<Scoreboard dataSource={threeGroups} />);
    // An undefined `dataSource` is not an array, so the groups held in state stay.
    rerender(<Scoreboard />);
    expect(screen.getByText('Dunas')).toBeOnTheScreen();
  });

  it.each([
    ['no data yet', undefined],
    ['an empty list', []],
  ])('with %s shows only the footer', (_name, dataSource) => {
    // The banner belongs to the list's footer and not to a section, so it is drawn even with no
    // sections.
    render(<Scoreboard grouped dataSource={dataSource} ads={{ adUnitId: 'tables' }} />);
    expect(screen.queryByText('PG')).toBeNull();
    expect(screen.getByTestId('google-mobile-ads-banner')).toBeOnTheScreen();
  });

  it('uses the drop-down picker off iOS', () => {
    // The picker reads the platform at render time, so this has to come before the render.
    jest.replaceProperty(Platform, 'OS', 'android');
    render(<Scoreboard grouped dataSource={threeGroups} />);
    expect(screen.queryByRole('button', { name: 'Grupo A' })).toBeNull();
    // No button is pressed first: the drop-down's items are there without opening a sheet.
    fireEvent.press(screen.getByRole('menuitem', { name: 'Grupo C' }));
    expect(screen.getByText('Estrela')).toBeOnTheScreen();
  });
});

describe('Scoreboard given server data without its lists', () => {
  // The first three are not arrays and read as no groups; the last is an array, but none of its
  // entries passes as a record.
  it.each<[string, unknown]>([
    ['null', null],
    ['a record', { group: 'Grupo A', games: [] }],
    ['a text', 'Grupo A'],
    ['a list of non-records', [null, 3, ['Grupo A']]],
  ])('shows only the footer for %s', (_case, dataSource) => {
    render(<Scoreboard grouped testID="table" dataSource={dataSource as StandingGroup[]} />);
    expect(screen.getByTestId('table')).toBeOnTheScreen();
    expect(screen.queryByText('PG')).toBeNull();
  });

  it('draws the good groups and rows, leaving out what is not a record', () => {
    // The null entry is dropped, and the first group keeps one row of its three entries. The last
    // group stays as a section without rows, its title 7 read as an empty name, which gives the
    // two headings counted below.
    const dataSource = [
      null,
      { group: 'Grupo A', games: [row(1, 'Aldevar'), null, 'Bravos'] },
      { group: 7, games: { id: 2 } },
    ] as unknown as StandingGroup[];
    render(<Scoreboard dataSource={dataSource} />);
    expect(screen.getByText('Grupo A')).toBeOnTheScreen();
    expect(screen.getByText('Aldevar')).toBeOnTheScreen();
    // Text queries trim and collapse spaces by default; the identity normalizer keeps the title's
    // trailing space, so the match is exact.
    expect(screen.getByText('Classificação ', { normalizer: (text) => text })).toBeOnTheScreen();
    expect(screen.getAllByText('PG')).toHaveLength(2);
  });
});

describe('Scoreboard sections', () => {
  it('without grouped draws every group with its heading and the six column titles', () => {
    render(<Scoreboard dataSource={threeGroups.slice(0, 2)} />);
    expect(screen.getByText('Grupo A')).toBeOnTheScreen();
    expect(screen.getByText('Grupo B')).toBeOnTheScreen();
    for (const heading of ['PG', 'J', 'V', 'GP', 'GC', 'S']) {
      expect(screen.getAllByText(heading)).toHaveLength(2);
    }
  });

  it('with hideHeader draws the rows only', () => {
    render(<Scoreboard hideHeader dataSource={[threeGroups[0]]} />);
    expect(screen.getByText('Bravos')).toBeOnTheScreen();
    expect(screen.queryByText('PG')).toBeNull();
    expect(screen.queryByText('Grupo A')).toBeNull();
  });

  it.each([
    [false, 'Classificação '],
    [true, 'CLASSIFICAÇÃO '],
  ])('an unnamed group is headed "Classificação " (upper case: %s)', (titleUppercase, title) => {
    render(
      <Scoreboard
        titleUppercase={titleUppercase}
        dataSource={[{ group: '', games: [row(1, 'Aldevar')] }]}
      />,
    );
    expect(screen.getByText(title, { normalizer: (text) => text })).toBeOnTheScreen();
  });

  it('marks the club’s row by its exact name only', () => {
    // The same letters in another case must not count as the club.
    render(<Scoreboard dataSource={[group('A', 'Aldevar', 'aldevar')]} />);
    expect(screen.getByText('Aldevar')).toHaveStyle({ color: 'rgb(181,0,22)' });
    expect(screen.getByText('aldevar')).toHaveStyle({ color: 'rgb(60,60,60)' });
  });

  it('shows positions with two digits', () => {
    // The third argument sets the position apart from the id: "1" is to show as "01", while "10"
    // already has two digits.
    const rows = ['1', '9', '10', '20'].map((position, index) =>
      row(index + 1, `Time ${position}`, position),
    );
    render(<Scoreboard hideHeader dataSource={[{ group: 'Grupo A', games: rows }]} />);
    for (const shown of ['01', '09', '10', '20']) expect(screen.getByText(shown)).toBeOnTheScreen();
  });

  it('hands the ad record to the footer banner and reports drag ends as scroll ends', () => {
    const onMomentumScrollEnd = jest.fn();
    render(
      <Scoreboard
        testID="table"
        dataSource={[threeGroups[0]]}
        ads={{ adUnitId: 'tables', width: 300, height: 250 }}
        onMomentumScrollEnd={onMomentumScrollEnd}
      />,
    );
    expect(screen.getByTestId('google-mobile-ads-banner')).toHaveProp('size', '300x250');
    // The events are fired on the list itself, found by its type inside the container that carries
    // the test id.
    const list = within(screen.getByTestId('table')).UNSAFE_getByType(SectionList);
    fireEvent(list, 'scrollEndDrag', { nativeEvent: {} });
    fireEvent(list, 'momentumScrollEnd', { nativeEvent: {} });
    // One call for each of the two events, as both list properties get the same handler.
    expect(onMomentumScrollEnd).toHaveBeenCalledTimes(2);
  });
});
