/*
 * Exercises the sectioned games list on several sides, chiefly how it copes with malformed server
 * data, where it opens and which row heights it declares. Opening works in two ways. With heights
 * fixed by style, the list gets getItemLayout and an initial index; otherwise it draws down to the
 * target and scrolls when contentSizeChange, fired by hand here, reports that content was laid
 * out. Spreading the measured props into Matchs selects the second way. Flat cell indexes count a
 * header and a footer per round, whereas slots count headers and games only.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { initUtils, normalizeSize } from 'nuvok-utils';
import type { SectionListProps } from 'react-native';
import { SectionList } from 'react-native';

import type { ChampionshipRound, MatchRecord } from '../types';
import { Matchs } from './Matchs';
import { matchLayoutReady } from './MatchView';
import { game, round } from './testGames';

beforeAll(() => {
  initUtils({ name: 'Aldevar', abbreviation: 'ALD' });
});

// Some tests put spies on SectionList.prototype and entries into the shared theme. Both would
// reach the next test, so the spies are restored and the two theme groups emptied.
afterEach(() => {
  jest.restoreAllMocks();
  initUtils({}, { championships: {}, calendar: {} });
});

/**
 * Games are numbered from the third argument, so the rounds hold 1 to 10 and 11 to 22. Slot 0 is
 * the first header, 1 to 10 are its games, 11 is the second header and 12 is game 11.
 */
const twoRounds = [round('1ª Rodada', 10, 1), round('2ª Rodada', 12, 11)];
// Cells without a title line take the height of their content, so the list measures them.
const measured = { championshipMatchStyle: 'noTitleNoRound' };

// The blocks cells draw at once, as in a list whose screen has loaded their layout.
beforeAll(() => matchLayoutReady('blocks'));

describe('Matchs', () => {
  it('an empty dataSource draws no header and no game', () => {
    render(<Matchs testID="games" dataSource={[]} />);
    expect(screen.getByTestId('games')).toBeOnTheScreen();
    expect(screen.queryByLabelText('matchWithCrossButton')).toBeNull();
  });

  // Types don't check server data at run time, so the cast lets wrong shapes in; each of them has
  // to end as an empty section list instead of throwing.
  it.each<[string, unknown]>([
    ['null', null],
    ['a record', { round: '1ª Rodada', games: [] }],
    ['a text', '1ª Rodada'],
    ['a list of non-records', [null, 3, ['1ª Rodada']]],
  ])('a dataSource of %s draws the empty list', (_case, dataSource) => {
    render(<Matchs testID="games" dataSource={dataSource as ChampionshipRound[]} />);
    expect(screen.getByTestId('games')).toBeOnTheScreen();
    expect(screen.queryByText('1ª Rodada')).toBeNull();
  });

  it('draws the good rounds and games, leaving out what is not a record', () => {
    const dataSource = [
      null,
      { round: '1ª Rodada', games: [game({ id: 1 }), null, 7] },
      { round: '2ª Rodada', games: null },
    ] as unknown as ChampionshipRound[];
    render(<Matchs dataSource={dataSource} showAds={false} />);
    expect(screen.getByText('1ª Rodada')).toBeOnTheScreen();
    expect(screen.getByText('2ª Rodada')).toBeOnTheScreen();
    // Of the first round's three entries just the game with id 1 is a record. The second round has
    // no usable games, yet its header is still drawn.
    expect(screen.getAllByLabelText('matchWithCrossButton')).toHaveLength(1);
  });

  it('heads each round with its name unless showHeader is false', () => {
    const { rerender } = render(<Matchs dataSource={twoRounds.slice(0, 1)} />);
    expect(screen.getByText('1ª Rodada')).toBeOnTheScreen();
    rerender(<Matchs dataSource={twoRounds.slice(0, 1)} showHeader={false} />);
    expect(screen.queryByText('1ª Rodada')).toBeNull();
  });

  // The two props are added: 10 + 1 is slot 11, the second round's header. itemIndex 0 names a
  // section's header and 1 its first game, which is why slot 12 gives itemIndex 1 and slot 4 gives
  // itemIndex 4.
  it.each([
    [12, 0, { sectionIndex: 1, itemIndex: 1 }],
    [10, 1, { sectionIndex: 1, itemIndex: 0 }],
    [3, 1, { sectionIndex: 0, itemIndex: 4 }],
  ])('opens at slot nextGame %i + roundNumber %i', (nextGame, roundNumber, location) => {
    // The stub reports no failure, so Matchs takes its first scroll as done. Spying on the
    // prototype reaches the instance that the component holds in its ref.
    const scrollToLocation = jest
      .spyOn(SectionList.prototype, 'scrollToLocation')
      .mockImplementation();
    render(
      <Matchs
        {...measured}
        testID="games"
        dataSource={twoRounds}
        nextGame={nextGame}
        roundNumber={roundNumber}
      />,
    );
    fireEvent(screen.getByTestId('games'), 'contentSizeChange', 320, 2000);
    expect(scrollToLocation).toHaveBeenCalledWith(
      expect.objectContaining({ ...location, animated: false }),
    );
    // Later growth must not pull the reader back: the first successful scroll clears the pending
    // target.
    fireEvent(screen.getByTestId('games'), 'contentSizeChange', 320, 2100);
    expect(scrollToLocation).toHaveBeenCalledTimes(1);
  });

  it('draws every row up to the one it opens at, so that row is measured before the scroll', () => {
    // Slot 22 is the second round's eleventh game, number 21. Its cell index is 23 with the first
    // round's footer counted, and the first batch asks for 23 + 10 = 33 rows, so the row exists
    // before any size event.
    render(<Matchs {...measured} dataSource={twoRounds} nextGame={21} roundNumber={1} />);
    expect(screen.getByText('RIVAL 21')).toBeOnTheScreen();
  });

  it('retries the opening scroll until the list has measured the row', () => {
    const scrollToLocation = jest
      .spyOn(SectionList.prototype, 'scrollToLocation')
      .mockImplementationOnce(function (this: SectionList) {
        // A plain function is used, not an arrow, because the stub needs the list as its this to
        // call the failure handler. Index 13 is slot 12 plus the first round's footer.
        this.props.onScrollToIndexFailed?.({
          index: 13,
          highestMeasuredFrameIndex: 5,
          averageItemLength: 90,
        });
      })
      .mockImplementation();
    render(<Matchs {...measured} testID="games" dataSource={twoRounds} nextGame={12} />);
    fireEvent(screen.getByTestId('games'), 'contentSizeChange', 320, 900);
    fireEvent(screen.getByTestId('games'), 'contentSizeChange', 320, 2000);
    fireEvent(screen.getByTestId('games'), 'contentSizeChange', 320, 2100);
    // The event at 900 fails and keeps the target pending, 2000 succeeds and clears it, and 2100
    // finds nothing left to do.
    expect(scrollToLocation).toHaveBeenCalledTimes(2);
  });

  it('stays at the top when slot 0 is asked for', () => {
    const scrollToLocation = jest
      .spyOn(SectionList.prototype, 'scrollToLocation')
      .mockImplementation();
    // nextGame and roundNumber both default to 0, and Matchs keeps a target only when its cell
    // index is above 0.
    render(<Matchs testID="games" dataSource={twoRounds} />);
    fireEvent(screen.getByTestId('games'), 'contentSizeChange', 320, 2000);
    expect(scrollToLocation).not.toHaveBeenCalled();
  });

  // Leaving showAds out acts like true; the component compares with false strictly.
  it.each([
    [undefined, 2],
    [true, 2],
    [false, 0],
  ])('with showAds %p draws %i ad slots', (showAds, count) => {
    const withSlots = game({
      ads: [
        { position: 'top', adUnitId: 'a' },
        { position: 'middle', adUnitId: 'b' },
      ],
    });
    render(<Matchs dataSource={[{ round: '1ª Rodada', games: [withSlots] }]} showAds={showAds} />);
    expect(screen.queryAllByTestId('google-mobile-ads-banner')).toHaveLength(count);
  });

  it('hands the other properties to every cell and reports drag ends as scroll ends', () => {
    const openDetail = jest.fn();
    const onMomentumScrollEnd = jest.fn();
    render(
      <Matchs
        testID="games"
        dataSource={[{ round: '1ª Rodada', games: [game()] }]}
        matchLayout="blocks"
        openDetail={openDetail}
        onMomentumScrollEnd={onMomentumScrollEnd}
      />,
    );
    fireEvent.press(screen.getByLabelText('matchWithBlocksButton'));
    expect(openDetail).toHaveBeenCalledWith(expect.objectContaining({ id: 1 }));
    // A drag can end without any momentum, so a caller told of momentum ends alone would miss that
    // stop.
    fireEvent(screen.getByTestId('games'), 'scrollEndDrag', { nativeEvent: {} });
    fireEvent(screen.getByTestId('games'), 'momentumScrollEnd', { nativeEvent: {} });
    expect(onMomentumScrollEnd).toHaveBeenCalledTimes(2);
  });
});

describe('Matchs declared row heights', () => {
  type Layout = NonNullable<SectionListProps<unknown>['getItemLayout']>;
  // Undefined means that the rows are measured. This is a function so that each check reads the
  // latest render's props: getItemLayout is replaced when the heights change.
  const declared = (): Layout | undefined =>
    screen.UNSAFE_getByType(SectionList).props.getItemLayout;
  // A cross or blocks cell is 90 high (scaled), plus the line under it.
  const cell = normalizeSize(90) + 1;

  it.each<[string, object, boolean]>([
    ['the normal cross cell', {}, true],
    ['the blocks cell', { matchLayout: 'blocks' }, true],
    ['cells without a title line', measured, false],
    ['the condensed cross cell', { condensedLayout: true }, false],
  ])(
    '%s: declared %p, so the rows above the opening one are drawn only when measured',
    (_name, props, isDeclared) => {
      // Slot 12 is the second round's first game, Rival 11.
      render(<Matchs {...props} dataSource={twoRounds} nextGame={12} />);
      expect(declared() !== undefined).toBe(isDeclared);
      expect(screen.getByText(/^rival 11$/i)).toBeOnTheScreen();
      // With declared heights the list starts near its target and leaves game 1 unmounted;
      // measured rows need everything from the top. The anchors keep Rival 10 and Rival 11 from
      // matching, and the i flag accepts names in capitals.
      expect(screen.queryByText(/^rival 1$/i) === null).toBe(isDeclared);
    },
  );

  it('declares each slot at the offset the rows above it really take, once its banner draws', () => {
    const ads = [
      { position: 'top', adUnitId: 'tall', height: 250 },
      { position: 3, adUnitId: 'standard' },
      { position: 'bottom', adUnitId: 'no-fill' },
    ];
    const rounds = [round('1ª Rodada', 2, 1), round('2ª Rodada', 3, 3)];
    rounds[1].games[0] = { ...rounds[1].games[0], ads };
    render(<Matchs dataSource={rounds} />);
    // Cells: header 0, games 1-2, footer 3, then header 4, games 5-7.
    expect(declared()?.(null, 4)).toEqual({ index: 4, length: 35, offset: 35 + 2 * cell });
    // No banner has drawn yet: the slots take no room.
    expect(declared()?.(null, 5)?.length).toBe(cell);
    // Banners come in tree order: the top slot before the row, the other two after it.
    const [tall, standard, noFill] = screen.getAllByTestId('google-mobile-ads-banner');
    // These events change what useAdFills returns, so Matchs builds a new layout: the loaded slots
    // add 250 and 50, the failed one adds nothing.
    fireEvent(tall, 'adLoaded', { width: 300, height: 250 });
    fireEvent(standard, 'adLoaded', { width: 320, height: 50 });
    fireEvent(noFill, 'adFailedToLoad', new Error('no fill'));
    // A top banner of 250 and one of unknown position below the row, at the standard 50.
    expect(declared()?.(null, 5)).toEqual({ index: 5, length: cell + 300, offset: 70 + 2 * cell });
    // Two headers of 35 and two games put row 5 at 70 + 2 cells; that row then takes one cell and
    // 300 of banners.
    expect(declared()?.(null, 6)?.offset).toBe(70 + 3 * cell + 300);
  });

  it('leaves the ad slots out of the heights when showAds is false', () => {
    const withSlot = {
      ...round('1ª Rodada', 2).games[0],
      ads: [{ position: 'top', adUnitId: 'tall', height: 250 }],
    };
    render(<Matchs dataSource={[{ round: '1ª Rodada', games: [withSlot] }]} showAds={false} />);
    expect(declared()?.(null, 1)?.length).toBe(cell);
  });

  it('declares each blocks row by its own kind: played games in their own frame', () => {
    initUtils({}, { calendar: { blockStyle: { gameOverContainer: { marginBottom: 4 } } } });
    const played = { homeGols: '2', visitorGols: '1' };
    // Array positions 1 and 3 become played games. With the header at 0 they are list indexes 2
    // and 4, whose frame adds the margin of 4.
    const games = round('1ª Rodada', 4).games.map((item, index) =>
      index % 2 ? { ...item, ...played } : item,
    );
    render(<Matchs dataSource={[{ round: '1ª Rodada', games }]} matchLayout="blocks" />);
    const layout = declared();
    expect([1, 2, 3, 4].map((index) => layout?.(null, index))).toEqual([
      { index: 1, length: cell, offset: 35 },
      { index: 2, length: cell + 4, offset: 35 + cell },
      { index: 3, length: cell, offset: 35 + 2 * cell + 4 },
      { index: 4, length: cell + 4, offset: 35 + 3 * cell + 4 },
    ]);
    // Index 5 is the footer and 6 lies past the end: it gets no length, and its offset is the full
    // height with both margins of 4.
    expect(layout?.(null, 6)).toEqual({ index: 6, length: 0, offset: 35 + 4 * cell + 8 });
  });

  // minHeight is a lower bound, not a fixed height, so one played row is enough to make the whole
  // list measured. Without a played game that frame is not used and the heights stay declared. A
  // single score makes a game played.
  it.each<[string, boolean, Partial<MatchRecord>]>([
    ['a played game', false, { homeGols: '1' }],
    ['only games to come', true, {}],
  ])('with a played frame of content height and %s, declares %p', (_name, isDeclared, fields) => {
    initUtils({}, { calendar: { blockStyle: { gameOverContainer: { minHeight: 90 } } } });
    const games = round('1ª Rodada', 3).games.map((item, index) =>
      index === 2 ? { ...item, ...fields } : item,
    );
    render(<Matchs dataSource={[{ round: '1ª Rodada', games }]} matchLayout="blocks" />);
    expect(declared() !== undefined).toBe(isDeclared);
  });

  it('measures the rows under a theme whose round header takes the height of its text', () => {
    initUtils({}, { championships: { containerHeaderSection: { paddingVertical: 2 } } });
    render(<Matchs dataSource={twoRounds} nextGame={12} />);
    expect(declared()).toBeUndefined();
    // A hidden header takes no room, so its unfixed height no longer matters. After this second
    // render, screen reads the new list.
    render(<Matchs dataSource={twoRounds} nextGame={12} showHeader={false} />);
    expect(declared()).toBeDefined();
  });
});
