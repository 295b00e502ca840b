import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { normalizeFont } from 'nuvok-utils';
import { ActionSheetIOS } from 'react-native';
import { answerEndpoints, startFootballServer } from 'test-support/footballServer';

import { FORMATIONS, pitchRows, slotMargins } from './formations';
import { LineupScreen } from './LineupScreen';
import { choosePlayer } from './selection';
import { fetchSquad } from './squad';
import type { SquadPlayer } from './types';

const server = startFootballServer();

const player = (id: string, nickname: string, positionName = 'Atacante'): SquadPlayer => ({
  id,
  nickname,
  positionName,
});
/**
 * Ids are strings here, and the choice table below refers to the players by them: '7' is A, '9' is
 * B and '1' is the keeper.
 */
const A = player('7', 'Arruda');
const B = player('9', 'Queiroz');
const KEEPER = player('1', 'Jordão', 'Goleiro');

describe('the pitch rows', () => {
  // The description starts at the defenders while the rows start at the forwards, so "4 - 4 - 2"
  // reads backwards as 2, 4, 4, then the lone goalkeeper.
  it.each([
    ['4 - 4 - 2', [2, 4, 4, 1]],
    ['5 - 4 - 1', [1, 4, 5, 1]],
    ['3 - 4 - 3', [3, 4, 3, 1]],
  ])('%s gives the rows from the top %j', (desc, counts) => {
    const formation = FORMATIONS.find((row) => row.desc === desc);
    expect(pitchRows(formation!.value).map((row) => row.numberOfPlayers)).toEqual(counts);
  });

  it('curves a row of five: the outer players stand highest', () => {
    // A smaller top margin puts a player higher, so -30 at both ends is the top of the curve and 5
    // in the middle the bottom.
    const tops = [0, 1, 2, 3, 4].map((index) => slotMargins(5, index).marginTop);
    expect(tops).toEqual([-30, -10, 5, -10, -30].map(normalizeFont));
  });
});

describe('choosing a player for a slot', () => {
  // Columns: title, ids on the pitch, id held by the pressed slot, player chosen, expected result.
  // Null means the choice is refused, which differs from a result whose slot is null.
  it.each<[string, SquadPlayer['id'][], SquadPlayer['id'] | undefined, SquadPlayer, object | null]>(
    [
      ['an empty slot takes a free player', [], undefined, A, { selectedPlayers: ['7'], slot: A }],
      ['replacing A with B frees A', ['7', '1'], '7', B, { selectedPlayers: ['1', '9'], slot: B }],
      [
        'choosing the slot’s own player empties it',
        ['7'],
        '7',
        A,
        { selectedPlayers: [], slot: null },
      ],
      ['a player of another slot changes nothing', ['7', '9'], '9', A, null],
    ],
  )('%s', (_, onPitch, selected, chosen, expected) => {
    expect(choosePlayer(onPitch, selected, chosen)).toEqual(expected);
  });
});

describe('the squad', () => {
  it('keeps the squad when "messages" fails, and leaves out items that name no player', async () => {
    // Of five items two survive: one has no id, one is null, and "Repetido" carries A's id '7'
    // again, so the first holder of the id stays.
    answerEndpoints(server, {
      'players/lineup': [A, { nickname: 'Sem id' }, null, { ...A, nickname: 'Repetido' }, KEEPER],
      messages: null,
    });
    // `toEqual` passes over keys that are undefined, such as the `profileImage` that `playerOf`
    // sets when there is no picture.
    expect(await fetchSquad()).toEqual([A, KEEPER]);
  });

  it.each([
    ['fails', null],
    ['is not a list', { players: [A] }],
  ])('is empty when "players/lineup" %s', async (_, answer) => {
    answerEndpoints(server, { 'players/lineup': answer, messages: [] });
    expect(await fetchSquad()).toEqual([]);
  });
});

describe('LineupScreen', () => {
  const emptySlots = () => screen.getAllByRole('button', { name: 'Escolher jogador' });

  it('a formation change empties every slot, the goalkeeper’s too', async () => {
    answerEndpoints(server, { 'players/lineup': [A, KEEPER], messages: [] });
    // The system's action sheet answers with the row of "4 - 4 - 2".
    const sheet = jest
      .spyOn(ActionSheetIOS, 'showActionSheetWithOptions')
      .mockImplementation((_, choose) => choose(3));
    render(<LineupScreen />);
    expect(await screen.findAllByRole('button', { name: 'Escolher jogador' })).toHaveLength(11);

    fireEvent.press(emptySlots()[0]);
    fireEvent.press(within(screen.getByLabelText('Escolha o jogador')).getByText('Arruda'));
    // The slots are queried again each time, because a filled slot no longer carries the empty
    // slot's name.
    fireEvent.press(emptySlots()[emptySlots().length - 1]);
    fireEvent.press(within(screen.getByLabelText('Escolha o jogador')).getByText('Jordão'));
    expect(emptySlots()).toHaveLength(9);

    fireEvent.press(screen.getByRole('button', { name: 'Formação 3 - 4 - 3' }));
    expect(sheet.mock.calls[0][0].options).toEqual(FORMATIONS.map((row) => row.desc));
    expect(screen.getByRole('button', { name: 'Formação 4 - 4 - 2' })).toBeVisible();
    expect(emptySlots()).toHaveLength(11);
    fireEvent.press(emptySlots()[0]);
    const chooser = within(screen.getByLabelText('Escolha o jogador'));
    // An enabled name shows that the list of chosen ids was cleared along with the slots; a
    // leftover id would make `choosePlayer` refuse the player.
    expect(chooser.getByRole('button', { name: 'Arruda' })).toBeEnabled();
    expect(chooser.getByRole('button', { name: 'Jordão' })).toBeEnabled();
  });
});
