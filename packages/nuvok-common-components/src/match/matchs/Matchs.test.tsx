import { fireEvent, render, screen } from '@testing-library/react-native';
import { initUtils } from 'nuvok-utils';
import { SectionList } from 'react-native';

import { Matchs } from './Matchs';
import { game, round } from './testGames';

beforeAll(() => {
  initUtils({ name: 'Aldevar', abbreviation: 'ALD' });
});

afterEach(() => {
  jest.restoreAllMocks();
});

const twoRounds = [round('1ª Rodada', 10, 1), round('2ª Rodada', 12, 11)];

describe('Matchs', () => {
  it('an empty dataSource draws no header and no game', () => {
    render(<Matchs testID="games" dataSource={[]} />);
    expect(screen.getByTestId('games')).toBeOnTheScreen();
    expect(screen.queryByLabelText('matchWithCrossButton')).toBeNull();
  });

  it('heads each round with its name unless showHeader is false', () => {
    const { rerender } = render(<Matchs dataSource={twoRounds.slice(0, 1)} />);
    expect(screen.getByText('1ª Rodada')).toBeOnTheScreen();
    rerender(<Matchs dataSource={twoRounds.slice(0, 1)} showHeader={false} />);
    expect(screen.queryByText('1ª Rodada')).toBeNull();
  });

  it.each([
    [12, 0, { sectionIndex: 1, itemIndex: 1 }],
    [10, 1, { sectionIndex: 1, itemIndex: 0 }],
    [3, 1, { sectionIndex: 0, itemIndex: 4 }],
  ])('opens at slot nextGame %i + roundNumber %i', (nextGame, roundNumber, location) => {
    const scrollToLocation = jest
      .spyOn(SectionList.prototype, 'scrollToLocation')
      .mockImplementation();
    render(
      <Matchs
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
    fireEvent(screen.getByTestId('games'), 'contentSizeChange', 320, 2100);
    expect(scrollToLocation).toHaveBeenCalledTimes(1);
  });

  it('draws every row up to the one it opens at, so that row is measured before the scroll', () => {
    render(<Matchs dataSource={twoRounds} nextGame={21} roundNumber={1} />);
    expect(screen.getByText('RIVAL 21')).toBeOnTheScreen();
  });

  it('retries the opening scroll until the list has measured the row', () => {
    const scrollToLocation = jest
      .spyOn(SectionList.prototype, 'scrollToLocation')
      .mockImplementationOnce(function (this: SectionList) {
        this.props.onScrollToIndexFailed?.({
          index: 13,
          highestMeasuredFrameIndex: 5,
          averageItemLength: 90,
        });
      })
      .mockImplementation();
    render(<Matchs testID="games" dataSource={twoRounds} nextGame={12} />);
    fireEvent(screen.getByTestId('games'), 'contentSizeChange', 320, 900);
    fireEvent(screen.getByTestId('games'), 'contentSizeChange', 320, 2000);
    fireEvent(screen.getByTestId('games'), 'contentSizeChange', 320, 2100);
    expect(scrollToLocation).toHaveBeenCalledTimes(2);
  });

  it('stays at the top when slot 0 is asked for', () => {
    const scrollToLocation = jest
      .spyOn(SectionList.prototype, 'scrollToLocation')
      .mockImplementation();
    render(<Matchs testID="games" dataSource={twoRounds} />);
    fireEvent(screen.getByTestId('games'), 'contentSizeChange', 320, 2000);
    expect(scrollToLocation).not.toHaveBeenCalled();
  });

  it.each([
    [undefined, 2],
    [true, 2],
    [false, 0],
  ])('with showAds %p draws %i ad slots', (showAds, count) => {
    const withSlots = game({ ads: [{ position: 'top' }, { position: 'middle' }] });
    render(<Matchs dataSource={[{ round: '1ª Rodada', games: [withSlots] }]} showAds={showAds} />);
    expect(screen.queryAllByLabelText('Publicidade')).toHaveLength(count);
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
    fireEvent(screen.getByTestId('games'), 'scrollEndDrag', { nativeEvent: {} });
    fireEvent(screen.getByTestId('games'), 'momentumScrollEnd', { nativeEvent: {} });
    expect(onMomentumScrollEnd).toHaveBeenCalledTimes(2);
  });
});
