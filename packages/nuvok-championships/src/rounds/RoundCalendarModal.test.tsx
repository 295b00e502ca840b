/*
 * Renders the round calendar with ready-made games lists and checks which round it opens at, how
 * its arrows step and how it closes. The lists are built once and shared by the tests, while each
 * test renders its own calendar, so no position carries over.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Matchs } from 'nuvok-common-components';

import { league, withClubRegistry } from '../testTables';
import { RoundCalendarModal } from './RoundCalendarModal';
import { roundsOf } from './roundRules';

withClubRegistry();

const lists = roundsOf(league(4)).map((round, index) => (
  <Matchs key={index} dataSource={[round]} showHeader={false} />
));

describe('RoundCalendarModal', () => {
  // `initialRound` counts from 1 and is held within the lists: 0 opens the first round and 9 the
  // last of the four.
  it.each([
    [1, '1ª Rodada', 'RIVAL 1'],
    [0, '1ª Rodada', 'RIVAL 1'],
    [3, '3ª Rodada', 'RIVAL 3'],
    [9, '4ª Rodada', 'RIVAL 4'],
  ])('opened at round %s shows %s', (initialRound, label, visitor) => {
    render(
      <RoundCalendarModal matchs={lists} initialRound={initialRound} closeModal={jest.fn()} />,
    );
    expect(screen.getByText(label)).toBeOnTheScreen();
    expect(screen.getByText(visitor)).toBeOnTheScreen();
  });

  it('steps between rounds with its arrows, stopping at the ends', () => {
    render(<RoundCalendarModal matchs={lists} closeModal={jest.fn()} />);
    // The order of presses matters: had this one moved the position below the first round
    // unnoticed, the forward press would reach round 1 and not round 2.
    fireEvent.press(screen.getByRole('button', { name: 'Rodada anterior' }));
    expect(screen.getByText('1ª Rodada')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Próxima rodada' }));
    expect(screen.getByText('2ª Rodada')).toBeOnTheScreen();
  });

  it('closes from its one close button and the back request', () => {
    const closeModal = jest.fn();
    render(<RoundCalendarModal matchs={lists} title="Liga" closeModal={closeModal} />);
    // The pattern accepts any name starting with "Fechar", so a second close button with a
    // different ending would be counted too.
    expect(screen.getAllByRole('button', { name: /^Fechar/ })).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'Fechar calendário' }));
    // React Native's `Modal` calls `onRequestClose` for the Android back button. The modal is
    // found by its `transparent` prop, so this lookup depends on that prop staying set.
    fireEvent(screen.UNSAFE_getByProps({ transparent: true }), 'requestClose');
    expect(closeModal).toHaveBeenCalledTimes(2);
  });

  it('shows an empty label and no page without lists', () => {
    render(<RoundCalendarModal matchs={[]} title="Liga" closeModal={jest.fn()} />);
    expect(screen.getByText('Liga')).toBeOnTheScreen();
    expect(screen.queryByText(/Rodada$/)).toBeNull();
  });
});
