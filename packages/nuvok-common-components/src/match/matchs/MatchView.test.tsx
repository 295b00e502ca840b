/*
 * Renders single games through MatchView and reads the result back by accessibility label, text
 * and style. Tests build their records with game(), overriding just the fields under test, and
 * pass options as props; the club configuration and the theme come from initUtils, which runs anew
 * before each test. The cross layout draws synchronously, while the blocks layout has to be loaded
 * before its group starts. The distinct rgb values in the theme let a style check tell which theme
 * key coloured an element.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { initUtils, normalizeSize } from 'nuvok-utils';

import { images } from '../../base';
import { matchLayoutReady, MatchView } from './MatchView';
import { game } from './testGames';

/**
 * React Native accepts a number as an image source, so three different numbers are enough to tell
 * which asset a cell picked: 12 in the flag check further down means gameTriangleCalendar.
 */
const assets = { xImage: 11, gameTriangleCalendar: 12, gameOverTriangleCalendar: 13 };

// Runs before every test because one blocks test sets appTeamName, which changes the crest sizes;
// the undefined given here takes that value away again.
beforeEach(() => {
  initUtils(
    { name: 'Aldevar', abbreviation: 'ALD', appTeamName: undefined },
    {
      calendar: {
        finishedGame: { backgroundItem: 'rgb(1,1,1)', textDateTeam: 'rgb(2,2,2)' },
        textDate: { finished: 'rgb(3,3,3)', incomingHouseGameBackground: 'rgb(4,4,4)' },
      },
    },
  );
});

describe('MatchView', () => {
  it('draws nothing without a game', () => {
    render(<MatchView />);
    expect(screen.toJSON()).toBeNull();
  });

  // The layout name is compared strictly with 'blocks', so 'Blocks' with a capital falls to the
  // cross layout, just as an unknown or missing name does.
  it.each(['Blocks', 'cross', undefined])('layout %p gives the cross layout', (matchLayout) => {
    render(<MatchView item={game()} matchLayout={matchLayout} />);
    expect(screen.getByLabelText('matchWithCrossButton')).toBeOnTheScreen();
  });

  it('calls openDetail with the game on a tap', () => {
    const openDetail = jest.fn();
    const item = game();
    render(<MatchView item={item} openDetail={openDetail} />);
    fireEvent.press(screen.getByLabelText('matchWithCrossButton'));
    // The handler must get the game record; a press event passed straight through would fail this
    // check.
    expect(openDetail).toHaveBeenCalledWith(item);
  });
});

describe('cross layout', () => {
  // The presence of a score decides, not its value: "0" is a text with content, so a goalless draw
  // counts as played and takes the finished colours, while two empty texts keep the white area and
  // the incoming colour.
  it.each([
    ['"" and "" is not played', '', '', '#FFFFFF', 'rgb(4,4,4)'],
    ['"0" and "0" is played', '0', '0', 'rgb(1,1,1)', 'rgb(3,3,3)'],
  ])('%s', (_name, homeGols, visitorGols, areaBackground, dayColor) => {
    render(<MatchView item={game({ homeGols, visitorGols })} />);
    expect(screen.getByLabelText('matchWithRightDetailContainer')).toHaveStyle({
      backgroundColor: areaBackground,
    });
    expect(screen.getByLabelText('matchWithCrossDayText')).toHaveStyle({ color: dayColor });
  });

  // The title joins championship and round with " - "; noTitle drops the first half and noRound
  // the second. With isGroup the round half becomes 'Fase de grupos'.
  it.each([
    ['noTitle', false, '5 ª Rodada'],
    [undefined, false, 'Estadual - 5 ª Rodada'],
    ['noRound', false, 'Estadual'],
    [undefined, true, 'Estadual - Fase de grupos'],
  ])('title style %p with isGroup %p reads "%s"', (championshipMatchStyle, isGroup, title) => {
    render(<MatchView item={game({ isGroup })} championshipMatchStyle={championshipMatchStyle} />);
    expect(screen.getByText(title)).toBeOnTheScreen();
  });

  it('style noTitleNoRound draws no title line', () => {
    render(<MatchView item={game()} championshipMatchStyle="noTitleNoRound" />);
    // The pattern covers both halves of a title, so either one left on screen fails the test.
    expect(screen.queryByText(/Rodada|Estadual/)).toBeNull();
  });

  it('shows labels, time and stadium', () => {
    render(<MatchView item={game()} />);
    expect(screen.getByLabelText('matchWithCrossHomeTeamNameText')).toHaveTextContent('ALD');
    expect(screen.getByLabelText('matchWithCrossVisitorTeamNameText')).toHaveTextContent('BRA');
    expect(screen.getByLabelText('matchWithCrossMonthText')).toHaveTextContent('MAR');
    expect(screen.getByLabelText('matchWithCrossStadiumText')).toHaveTextContent('Vallurno');
  });

  it('the club’s home game in a table gets the highlighted date block before it is played', () => {
    // Unplayed like the first colour row above, where the day is rgb(4,4,4); isTable with
    // houseGame false moves it to textDateTeam's rgb(2,2,2).
    render(<MatchView item={game({ houseGame: false })} isTable />);
    expect(screen.getByLabelText('matchWithCrossDayText')).toHaveStyle({ color: 'rgb(2,2,2)' });
  });

  // A home penalty score of 0 is treated like an empty or missing one, so no "(0)" is drawn.
  it.each([
    [0, null],
    ['', null],
    [undefined, null],
    [4, '(4)'],
  ])('home penalties %p draw %p', (homePenalt, text) => {
    render(<MatchView item={game({ homeGols: '1', visitorGols: '1', homePenalt })} />);
    const penalties = screen.queryByLabelText('matchWithCrossHomeTeamPenaltiesText');
    if (text) expect(penalties).toHaveTextContent(text);
    else expect(penalties).toBeNull();
  });

  it('an empty crest address shows the placeholder crest', () => {
    render(<MatchView item={game({ visitorImg: '' })} />);
    expect(screen.getByLabelText('matchWithCrossVisitorTeamShield')).toHaveProp(
      'source',
      images.placeholder,
    );
    // The home side keeps its own address: the placeholder replaces one crest, not both.
    expect(screen.getByLabelText('matchWithCrossHomeTeamShield')).toHaveProp('source', {
      uri: 'https://crests.example/ald.png',
    });
  });
});

describe('blocks layout', () => {
  // Returning the promise makes Jest wait for the layout's import. Without it the first cell would
  // draw the placeholder frame, and the synchronous label queries would find nothing.
  beforeAll(() => matchLayoutReady('blocks'));

  it('a game not played shows its date block with the weekday in Portuguese', () => {
    render(<MatchView item={game()} matchLayout="blocks" assets={assets} />);
    expect(screen.getByLabelText('matchWithBlocksDateComponentDateText')).toHaveTextContent(
      '14/03',
    );
    expect(screen.getByLabelText('matchWithBlocksDateComponentWeekDayText')).toHaveTextContent(
      'SÁB',
    );
    expect(screen.getByLabelText('matchWithBlocksFlagImage')).toHaveProp('source', 12);
    // The border of 3 goes with the flag on the club's home game; the away game in the next test
    // has 0.
    expect(screen.getByLabelText('matchWithBlocksContainer')).toHaveStyle({ borderBottomWidth: 3 });
  });

  it('a game the club plays away gets no flag nor border, but its score in the own colour', () => {
    // Swapping the names makes the club the visitor. Score colours follow a comparison of each
    // name with the configured 'Aldevar', so the visitor's 2 gets the own colour and the home
    // side's 1 stays grey.
    const item = game({
      homeTeam: 'Bravos',
      visitorTeam: 'Aldevar',
      homeGols: '1',
      visitorGols: '2',
      visitorPenalt: 4,
    });
    render(<MatchView item={item} matchLayout="blocks" assets={assets} />);
    expect(screen.queryByLabelText('matchWithBlocksFlagImage')).toBeNull();
    expect(screen.getByLabelText('matchWithBlocksContainer')).toHaveStyle({ borderBottomWidth: 0 });
    expect(screen.getByLabelText('matchWithBlocksResultsComponentVisitorScoreText')).toHaveStyle({
      color: 'rgb(216,25,33)',
    });
    expect(screen.getByLabelText('matchWithBlocksResultsComponentHomeScoreText')).toHaveStyle({
      color: 'rgb(120,120,120)',
    });
    expect(
      screen.getByLabelText('matchWithBlocksResultsComponentVisitorPenltText'),
    ).toHaveTextContent('(4)');
    expect(screen.getByLabelText('matchWithBlocksChampionshipText')).toHaveTextContent(
      '14/03 - 16:00',
    );
  });

  // Without appTeamName both crests are 40 wide before scaling; once it holds the home team's
  // name, the visitor's crest shrinks to 33.
  it.each([
    [undefined, 'large', 'large'],
    ['Aldevar', 'large', 'small'],
  ])(
    'with appTeamName %p the home crest is %s and the visitor crest %s',
    (appTeamName, home, visitor) => {
      initUtils({ appTeamName });
      render(<MatchView item={game()} matchLayout="blocks" />);
      const width = (size: string) => normalizeSize(size === 'large' ? 40 : 33);
      expect(screen.getByLabelText('matchWithBlocksHomeTeamShieldComponentImage')).toHaveStyle({
        width: width(home),
      });
      expect(screen.getByLabelText('matchWithBlocksVisitorTeamShieldComponentImage')).toHaveStyle({
        width: width(visitor),
      });
    },
  );

  it.each([
    [false, 'Estadual - Vallurno'],
    [true, 'Vallurno'],
  ])('hideChampionshipName %p: the top line reads "%s"', (hideChampionshipName, line) => {
    render(
      <MatchView item={game()} matchLayout="blocks" hideChampionshipName={hideChampionshipName} />,
    );
    // An exact match is needed because 'Vallurno' is also part of the other row's 'Estadual -
    // Vallurno'.
    expect(screen.getByLabelText('matchWithBlocksStadiumText')).toHaveTextContent(line, {
      exact: true,
    });
  });
});
