/*
 * Checks both layouts of the plays by rendering them with small hand-made records. A shared table
 * runs the common rules, such as highlighting, wording and banners, against each layout, and later
 * groups cover what differs: the minute, the empty state, ads, icons and refreshing. The club's
 * name and theme are set up before each test, and spies are undone afterwards.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { initUtils } from 'nuvok-utils';
import { Image, Linking, StyleSheet } from 'react-native';

import type { PlayEvent } from '../records';
import { LiveGame } from './LiveGame';
import { LiveGameBasic } from './LiveGameBasic';

/**
 * A plain number is a valid image source, and `crestShown` recognises the crest by this exact
 * value.
 */
const CREST = 42;

/**
 * Without overrides this is an ordinary play of the other side. The id is 1 unless given, so a
 * test listing several plays must set different ids, as they become the list's keys.
 */
const play = (fields: Partial<PlayEvent>): PlayEvent => ({
  id: 1,
  time: "45'",
  teamName: 'Bravos',
  description: 'Lance do jogo.',
  ...fields,
});

/**
 * The order matters: the tests of the minute pick a layout by its index here, 0 for layout 1 and 1
 * for layout 0.
 */
const layouts = [
  ['layout 1', (plays: PlayEvent[]) => <LiveGame info={{ detail: plays }} teamLogo={CREST} />],
  ['layout 0', (plays: PlayEvent[]) => <LiveGameBasic info={{ detail: plays }} teamLogo={CREST} />],
] as const;

/**
 * Icons are images too, so the source is compared instead of counting pictures.
 */
const crestShown = () =>
  screen.UNSAFE_queryAllByType(Image).some((image) => image.props.source === CREST);

// The club is "Aldevar" while `play` credits "Bravos" by default, so a goal is highlighted only
// when a test names the club itself.
beforeEach(() => initUtils({ name: 'Aldevar' }, { liveGame: { containerGoalColor: 'red' } }));
afterEach(() => jest.restoreAllMocks());

describe.each(layouts)('the plays in %s', (_layout, list) => {
  it.each([
    ['the club’s goal', true, { importantAction: 'Gol', teamName: 'Aldevar' }],
    ['the club’s own goal', true, { importantAction: 'Gol Contra', teamName: 'Aldevar' }],
    [
      'a goal of a side named like the club in other letters',
      false,
      { importantAction: 'Gol', teamName: 'aldevar' },
    ],
    ['the opponent’s goal', false, { importantAction: 'Gol', teamName: 'Bravos' }],
  ])('highlight %s with the club’s crest: %p', (_case, highlighted, fields) => {
    render(list([play({ playerName: 'Teodoro', description: 'GOL!', ...fields })]));
    expect(crestShown()).toBe(highlighted);
    // "GOL!" is the narration, which only a highlighted goal shows; an ordinary one reads "Gol.
    // Teodoro marca." instead. Its presence must therefore agree with the crest's.
    expect(screen.queryByText('GOL!') !== null).toBe(highlighted);
  });

  it.each([
    ['Gol', 'Gol. Teodoro marca.'],
    ['Gol Contra', 'Gol contra. Teodoro marca contra.'],
    ['Cartão amarelo', 'Lance do jogo.'],
    ['Chute', 'Lance do jogo.'],
  ])('write an ordinary %p row as %p', (importantAction, text) => {
    // The side stays "Bravos", which keeps both kinds of goal out of the highlighted branch.
    render(list([play({ importantAction, playerName: 'Teodoro' })]));
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  it.each([
    ['without media', undefined],
    ['with an empty picture', { image: '', link: 'https://clube.test' }],
  ])('draw nothing for a banner %s', (_case, media) => {
    // The description is set to "banner" so that a banner wrongly drawn as an ordinary row would
    // be found by its text.
    render(list([play({ importantAction: 'banner', description: 'banner', media })]));
    expect(screen.queryByText('banner')).toBeNull();
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
  });
});

describe('the minute', () => {
  // Two apostrophes show that only the first is changed in the newer layout, while the older one
  // shows the minute untouched.
  it.each([
    ['layout 1', "45´+2'", 0],
    ['layout 0', "45'+2'", 1],
  ])('in %s reads %p', (_layout, shown, index) => {
    render(layouts[index][1]([play({ time: "45'+2'" })]));
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });
});

describe('the newer layout', () => {
  it('shows the empty state without plays', () => {
    render(<LiveGame info={{ detail: [] }} />);
    expect(screen.getByText('A bola ainda não rolou!')).toBeOnTheScreen();
    // The three text parts must read as one sentence, so the space ending the first part and the
    // full stop in the third both count.
    expect(
      screen.getByText('Aguarde o começo do jogo para acompanhar o Clube pelo minuto a minuto.'),
    ).toBeOnTheScreen();
  });

  it('shows the game’s ads under the last play', () => {
    // The play has no ads of its own, so the single banner can only come from the game's footer.
    render(
      <LiveGame
        info={{ detail: [play({})], ads: [{ position: 'bottom', adUnitId: 'game', height: 50 }] }}
      />,
    );
    expect(screen.getAllByTestId('google-mobile-ads-banner')).toHaveLength(1);
  });

  it('shows the same picture for the start and the end unless assets replace one', () => {
    // Each call unmounts its tree before returning, so the second set of pictures is not mixed
    // with the first.
    const sources = (assets?: { gameStartIcon: number }) => {
      const plays = [
        play({ id: 1, importantAction: 'Começo de jogo' }),
        play({ id: 2, importantAction: 'Fim de jogo' }),
      ];
      const { unmount } = render(<LiveGame info={{ detail: plays }} assets={assets} />);
      const found = screen.UNSAFE_getAllByType(Image).map((image) => image.props.source);
      unmount();
      return found;
    };
    const [start, end] = sources();
    expect(start).toBe(end);
    // Only the start was replaced, so the end must keep the bundled picture although both normally
    // share it.
    expect(sources({ gameStartIcon: 7 })).toEqual([7, end]);
  });

  it('keeps an empty icon slot for a kind it does not know', () => {
    // "toString" is a name that every plain object inherits, so a lookup in an object literal
    // would find something here.
    render(<LiveGame info={{ detail: [play({ importantAction: 'toString' })] }} />);
    expect(screen.getByText('Lance do jogo.')).toBeOnTheScreen();
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
  });

  it('draws a banner across the screen and opens its link', async () => {
    // The picture's size is answered at once as 600 by 300, which gives the ratio 300 / 600 = 0.5
    // expected below.
    jest.spyOn(Image, 'getSize').mockImplementation((_uri, done) => done?.(600, 300));
    const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const media = { image: 'https://img.test/b.png', link: 'https://clube.test/loja' };
    render(<LiveGame info={{ detail: [play({ importantAction: 'banner', media })] }} />);
    const picture = screen.UNSAFE_getByType(Image);
    const { width, height } = StyleSheet.flatten(picture.props.style);
    expect(height / width).toBeCloseTo(0.5);
    fireEvent.press(screen.getByRole('imagebutton'));
    // The link is opened asynchronously, so this wait gives the pending promises time to settle
    // before the spies are checked.
    await screen.findByRole('imagebutton');
    expect(canOpen).toHaveBeenCalledWith('https://clube.test/loja');
    expect(open).toHaveBeenCalledWith('https://clube.test/loja');
  });
});

describe('the older layout', () => {
  it('cheers the club’s goal and pulls to reload', () => {
    const onRefresh = jest.fn();
    render(
      <LiveGameBasic
        info={{
          detail: [play({ importantAction: 'Gol', teamName: 'Aldevar', description: 'GOL!' })],
        }}
        onRefresh={onRefresh}
      />,
    );
    expect(screen.getByText('TÁ NA REDEEEEEEE!')).toBeOnTheScreen();
    // Finding the control by `refreshing: false` also proves that an absent `isLoading` is turned
    // into a real boolean.
    screen.UNSAFE_getByProps({ refreshing: false }).props.onRefresh();
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  it('shows an empty list without plays', () => {
    render(<LiveGameBasic info={{ detail: [] }} />);
    expect(screen.queryByText('A bola ainda não rolou!')).toBeNull();
  });
});
