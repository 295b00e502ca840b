/*
 * Checks how slots are grouped into blocks, then how both lineup layouts draw their records. The
 * grouping tests call `lineupBlocks` directly and reduce its result to names; the drawing tests
 * render the views with data passed in, so no store is set up. Icons are recognised by their image
 * source in the newer layout, and cards by their accessibility label in the older one.
 */
import { render, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { lineupImages } from '../assets';
import type { GameLineup, LineupPlayer, LineupSlot } from '../records';
import { EscalationGameView } from './EscalationGame';
import { lineupBlocks } from './lineupBlocks';
import { LineupViewContent } from './LineupView';

/**
 * `fields` is spread last, so a test can add badges or override the defaults.
 */
const player = (id: number, fields: Partial<LineupPlayer> = {}): LineupPlayer => ({
  id,
  name: `Jogador ${id}`,
  position: 'Meia',
  ...fields,
});
const players = [1, 2, 3, 4].map((id) => player(id));
/**
 * One list per block, the starter first and then those who came on, in order.
 */
const names = (side: { players: LineupPlayer[]; lineup: LineupSlot[] }) =>
  lineupBlocks(side).map((block) => [block.starter?.name, ...block.chain.map((p) => p.name)]);

describe('the blocks of a side', () => {
  const chainSlots: LineupSlot[] = [
    { playerId: 1, substituteId: 2 },
    { playerId: 2, substituteId: 3 },
    { playerId: 3 },
    { playerId: 4 },
  ];

  // The slots 1 → 2, 2 → 3, 3 and 4 must give two blocks in either listing order. `toContainEqual`
  // leaves the order of the blocks themselves open.
  it.each([
    ['in list order', chainSlots],
    ['listed the other way round', [...chainSlots].reverse()],
  ])('follow starter → A → B as one block %s', (_order, lineup) => {
    const blocks = names({ players, lineup });
    expect(blocks).toContainEqual(['Jogador 1', 'Jogador 2', 'Jogador 3']);
    expect(blocks).toContainEqual(['Jogador 4']);
    expect(blocks).toHaveLength(2);
  });

  // Player 2 has no slot but still appears, and players 3 and 4, whom no slot names, are not
  // drawn.
  it('take a substitute without a slot of his own from the slot he replaced', () => {
    expect(names({ players, lineup: [{ playerId: 1, substituteId: 2 }] })).toEqual([
      ['Jogador 1', 'Jogador 2'],
    ]);
  });

  // A slot that replaces itself has no starter, so nothing is drawn. In the second case 4 leads to
  // 1 and 1 to 2, and the walk stops there because 2 points back to 1, who is already in the
  // chain. In the third, id 9 matches nobody and the chain stays empty.
  it.each<[string, LineupSlot[], (string | undefined)[][]]>([
    ['a slot replaced by itself', [{ playerId: 1, substituteId: 1 }], []],
    [
      'a chain that leads back to its starter',
      [
        { playerId: 4, substituteId: 1 },
        { playerId: 1, substituteId: 2 },
        { playerId: 2, substituteId: 1 },
      ],
      [['Jogador 4', 'Jogador 1', 'Jogador 2']],
    ],
    ['a substitute the side does not list', [{ playerId: 1, substituteId: 9 }], [['Jogador 1']]],
  ])('end for %s, drawing each player once', (_case, lineup, expected) => {
    expect(names({ players, lineup })).toEqual(expected);
  });

  // The text '2' does not match the number 2, so no one joins the chain, yet the block still
  // counts as replaced. The JSON taken before and after shows that grouping does not change its
  // input.
  it('compare ids exactly and leave the record as it was', () => {
    const side = { players, lineup: [{ playerId: 1, substituteId: '2' }] };
    const before = JSON.stringify(side);
    expect(names(side)).toEqual([['Jogador 1']]);
    expect(lineupBlocks(side)[0].replaced).toBe(true);
    expect(JSON.stringify(side)).toBe(before);
  });
});

/**
 * Sources in drawing order, or an empty list when there is no image, so a test can compare the
 * complete set of icons.
 */
const sources = () => screen.UNSAFE_queryAllByType(Image).map((image) => image.props.source);

describe('LineupView', () => {
  const lineup = (home: GameLineup['home'], visitor?: GameLineup['visitor']): GameLineup => ({
    home,
    visitor,
  });

  // Player 3 has no slot of his own and ends the chain, so he takes the normal name colour. Player
  // 2 came on and went off again, so he is grey like the starter.
  it('draws the one who went off in the substitute looks and the last one on in the normal ones', () => {
    const style = { substituteName: { color: 'grey' }, playerName: { color: 'black' } };
    render(
      <LineupViewContent
        style={style}
        lineup={lineup({
          players,
          lineup: [
            { playerId: 1, substituteId: 2 },
            { playerId: 2, substituteId: 3 },
          ],
        })}
      />,
    );
    const colour = (name: string) => StyleSheet.flatten(screen.getByText(name).props.style).color;
    expect(['Jogador 1', 'Jogador 2', 'Jogador 3'].map(colour)).toEqual(['grey', 'grey', 'black']);
    expect(sources()).toEqual([lineupImages.out, lineupImages.inOut, lineupImages.in]);
  });

  // The whole list of sources is compared, so an extra single yellow card, or an `out` icon on a
  // player who was not replaced, would fail the case.
  it.each([
    [
      'two yellow cards: the double card only',
      { yellowCards: 2 },
      [lineupImages.doubleYellowCard],
      null,
    ],
    ['three goals: the ball and their count', { goals: 3 }, [lineupImages.goal], '(3)'],
    ['one goal: the ball alone', { goals: 1 }, [lineupImages.goal], null],
    [
      'a red card and an own goal',
      { redCards: 1, ownGoals: 1 },
      [lineupImages.redCard, lineupImages.ownGoal],
      null,
    ],
  ])('shows %s', (_case, fields, badges, count) => {
    render(
      <LineupViewContent
        lineup={lineup({ players: [player(1, fields)], lineup: [{ playerId: 1 }] })}
      />,
    );
    expect(sources()).toEqual(badges);
    // With no count expected, no number in brackets may appear at all, not even "(1)".
    if (count) expect(screen.getByText(count)).toBeOnTheScreen();
    else expect(screen.queryByText(/\(\d+\)/)).toBeNull();
  });

  it('says the lineup is not out while the home side has no players, whatever the visitor has', () => {
    render(
      <LineupViewContent
        lineup={lineup({ players: [], lineup: [] }, { players, lineup: [{ playerId: 1 }] })}
      />,
    );
    expect(screen.getByText('Não saiu a escalação.')).toBeOnTheScreen();
    expect(screen.queryByText('Jogador 1')).toBeNull();
  });

  // An undefined home side differs from one with an empty `players` list: it leaves its column
  // blank and does not bring up the empty state.
  it('draws the columns it has when a side is missing', () => {
    render(
      <LineupViewContent lineup={lineup(undefined, { players, lineup: [{ playerId: 1 }] })} />,
    );
    expect(screen.getByText('Jogador 1')).toBeOnTheScreen();
    expect(screen.queryByText('Não saiu a escalação.')).toBeNull();
  });
});

describe('EscalationGame', () => {
  const row = {
    id: 1,
    home: { name: 'Teodoro', yellowCard: 2, redCard: true },
    visitor: { name: 'Caio' },
  };

  // The visitor has neither card field, so he adds gaps, which carry no label; the two yellow
  // cards and the red one counted are all the home player's.
  it('shows the cards of each side and keeps the places of those not given', () => {
    render(<EscalationGameView info={{ escalation: [row] }} />);
    expect(screen.getAllByLabelText('Cartão amarelo')).toHaveLength(2);
    expect(screen.getAllByLabelText('Cartão vermelho')).toHaveLength(1);
    expect(screen.getByText('Substituições')).toBeOnTheScreen();
  });

  // Text and number count alike, and 3 is capped at two cards. The visitor is left out, so these
  // rows also cover a missing side.
  it.each([
    ['1', 1],
    [1, 1],
    [3, 2],
  ])('draws a yellow count of %p as %p cards', (yellowCard, cards) => {
    render(<EscalationGameView info={{ escalation: [{ id: 1, home: { yellowCard } }] }} />);
    expect(screen.getAllByLabelText('Cartão amarelo')).toHaveLength(cards);
  });

  // The empty visitor object names no incoming player, so the single icon belongs to the home
  // side.
  it('lists the substitutions with the icon on the side that made one', () => {
    const substitutions = [
      { id: 1, home: { playerIn: { name: 'Hugo' }, playerOut: { name: 'Pedro' } }, visitor: {} },
    ];
    render(<EscalationGameView info={{ escalation: [], substitutions }} />);
    expect(screen.getByText('Hugo')).toBeOnTheScreen();
    expect(sources()).toHaveLength(1);
  });

  // An object without `escalation` brings the wait, while the empty array in the test above
  // already draws the table.
  it('waits inside the tab while the answer has no list', () => {
    render(<EscalationGameView info={{}} />);
    expect(screen.getByText('Aguarde...')).toBeOnTheScreen();
  });
});
