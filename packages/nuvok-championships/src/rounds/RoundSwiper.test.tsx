/*
 * Renders the round swiper with made-up tables and checks it from the outside: which page it opens
 * at, what its arrows do and when the club's leg header shows. Arrow presses change the label
 * directly, while the arrows' dimming needs a scroll to come to rest, which `settleOn` imitates.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ChampionshipTable } from 'nuvok-common-components';
import { Dimensions, StyleSheet } from 'react-native';

import { game, league, round, withClubRegistry } from '../testTables';
import { RoundSwiper } from './RoundSwiper';

withClubRegistry();

const label = (text: string) => screen.getByText(text);
const arrow = (name: 'Rodada anterior' | 'Próxima rodada') => screen.getByRole('button', { name });
/**
 * The style is flattened first, because a style prop may be a nested array.
 */
const opacityOf = (name: 'Rodada anterior' | 'Próxima rodada') =>
  StyleSheet.flatten(arrow(name).props.style).opacity;
/**
 * The pager's pages are as wide as the window, so page 2 on a window 750 wide rests at x = 1500.
 */
const settleOn = (page: number) =>
  fireEvent(screen.getByTestId('round-pager'), 'momentumScrollEnd', {
    nativeEvent: { contentOffset: { x: page * Dimensions.get('window').width, y: 0 } },
  });

describe('RoundSwiper start page', () => {
  // Round numbers count from 1 and pages from 0. Round 3 opens page 2, while 0 and 12 become -1
  // and 11 and are brought back to pages 0 and 4 of the five.
  it.each([
    [0, '1ª Rodada', 'RIVAL 1'],
    [3, '3ª Rodada', 'RIVAL 3'],
    [5, '5ª Rodada', 'RIVAL 5'],
    [12, '5ª Rodada', 'RIVAL 5'],
  ])('roundNumber %s opens at %s', (roundNumber, shown, visitor) => {
    render(<RoundSwiper dataSource={league(5, { roundNumber })} format="roundrobin" />);
    expect(label(shown)).toBeOnTheScreen();
    expect(screen.getByText(visitor)).toBeOnTheScreen();
  });

  // An undefined `detail` counts as no rounds, so the label is an empty string and the bar with
  // its arrows still renders.
  it('shows the bar with an empty label and no page for a table without rounds', () => {
    render(<RoundSwiper dataSource={{ name: 'Vazio', detail: undefined }} />);
    expect(arrow('Próxima rodada')).toBeOnTheScreen();
    expect(screen.queryByText(/Rodada$/)).toBeNull();
  });
});

describe('RoundSwiper arrows', () => {
  // From the first round, the three forward presses ask for pages 1, 2 and 3. The last is refused,
  // so a single press back is enough to reach the second round.
  it('go back and forward, doing nothing past either end', () => {
    render(<RoundSwiper dataSource={league(3)} format="roundrobin" />);
    fireEvent.press(arrow('Rodada anterior'));
    expect(label('1ª Rodada')).toBeOnTheScreen();
    fireEvent.press(arrow('Próxima rodada'));
    fireEvent.press(arrow('Próxima rodada'));
    fireEvent.press(arrow('Próxima rodada'));
    expect(label('3ª Rodada')).toBeOnTheScreen();
    fireEvent.press(arrow('Rodada anterior'));
    expect(label('2ª Rodada')).toBeOnTheScreen();
  });

  // No arrow is pressed here: the opacities change only when a scroll settles, at page 0 for the
  // left arrow and at page 2, the last of three, for the right one.
  it('stay opaque until a scroll comes to rest, then dim at the ends', () => {
    render(<RoundSwiper dataSource={league(3)} format="roundrobin" />);
    expect([opacityOf('Rodada anterior'), opacityOf('Próxima rodada')]).toEqual([1, 1]);
    settleOn(0);
    expect([opacityOf('Rodada anterior'), opacityOf('Próxima rodada')]).toEqual([0.3, 1]);
    settleOn(2);
    expect(label('3ª Rodada')).toBeOnTheScreen();
    expect([opacityOf('Rodada anterior'), opacityOf('Próxima rodada')]).toEqual([1, 0.3]);
  });
});

describe('RoundSwiper leg header', () => {
  // Only the table's phase varies. The club, Aldevar, plays both legs of the first round and is
  // absent from the second; the third has its name in lower case, which must not count as a match.
  const cup = (phase: string): ChampionshipTable => ({
    name: 'Copa',
    phase,
    roundNumber: 1,
    detail: [
      round('Oitavas de Final', 1, [
        game('Aldevar', 'Bravos', { phase: 'Oitavas de Final' }),
        game('Bravos', 'Aldevar', { phase: 'Oitavas de Final' }),
      ]),
      round('Quartas de Final', 2, [game('Dunas', 'Faróis', { phase: 'Quartas de Final' })]),
      round('Semifinal', 3, [game('aldevar', 'Dunas', { phase: 'Semifinal' })]),
    ],
  });

  // Moves through the pages in order: legs on the first, none on the second without the club, none
  // on the third, where the spelling differs.
  it('shows the club legs only on the pages of rounds it plays, exactly named', () => {
    render(<RoundSwiper dataSource={cup('Final')} format="knockout" />);
    expect(screen.getByLabelText('Jogos do confronto')).toBeOnTheScreen();
    expect(screen.getByText('JOGO DE IDA')).toBeOnTheScreen();
    expect(screen.getByTestId('leg-dots')).toBeOnTheScreen();
    fireEvent.press(arrow('Próxima rodada'));
    expect(label('Quartas de Final')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Jogos do confronto')).toBeNull();
    fireEvent.press(arrow('Próxima rodada'));
    expect(screen.queryByLabelText('Jogos do confronto')).toBeNull();
  });

  // Each row breaks one condition and keeps the other: a phase outside the knockout list, then a
  // knockout phase in the round-robin format.
  it.each([
    ['Fase de Grupos', 'knockout'],
    ['Final', 'roundrobin'],
  ])('never shows them in phase %s, format %s', (phase, format) => {
    render(<RoundSwiper dataSource={cup(phase)} format={format} />);
    expect(screen.queryByLabelText('Jogos do confronto')).toBeNull();
  });
});
