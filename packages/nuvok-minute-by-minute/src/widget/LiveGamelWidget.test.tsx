/*
 * Renders the widget over a store of the live game's keys, preloaded with the slices a test names,
 * and checks what it draws and where its presses go. Slices that are not named start from their
 * reducers' initial state.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import type { LiveGameState } from '../state';
import { makeLiveGameStore } from '../testSupport';
import { LiveGamelWidget } from './LiveGamelWidget';

/**
 * The default mock is made anew at each call, so press counts do not carry over between tests.
 */
const show = (state: Partial<LiveGameState> = {}, onActionPress = jest.fn()) => {
  render(
    <Provider store={makeLiveGameStore(state)}>
      <LiveGamelWidget onActionPress={onActionPress} />
    </Provider>,
  );
  return onActionPress;
};

describe('LiveGamelWidget', () => {
  it('draws the initial short state as empty fields around its marks', () => {
    show();
    expect(screen.getByText('Minuto a Minuto')).toBeOnTheScreen();
    expect(screen.getByText(' - ')).toBeOnTheScreen();
    expect(screen.getByText('X')).toBeOnTheScreen();
  });

  it.each([
    ['partida encerrada', 'PARTIDA ENCERRADA'],
    [undefined, ''],
  ])('writes the phase %p as %p', (phase, shown) => {
    show({ game: { houseTeam: 'Aldevar', visitorTeam: 'Bravos', phase } });
    expect(screen.getByText('Aldevar')).toBeOnTheScreen();
    // Championship and stadium are not given either, so several texts may be empty; `getByText`
    // would throw on a second match.
    expect(screen.getAllByText(shown).length).toBeGreaterThan(0);
  });

  it('hands a press on the header and one on the card to its caller, once each', () => {
    const onActionPress = show({ game: { houseTeam: 'Aldevar', housePlacar: 1 } });
    fireEvent.press(screen.getByText('Acompanhe o jogo'));
    expect(onActionPress).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('Aldevar'));
    // The mock is not reset in between, so 2 means that the card added exactly one call.
    expect(onActionPress).toHaveBeenCalledTimes(2);
  });

  it('pulses in place of the card while the game loads', () => {
    show({ liveGame: { loading: true, info: null, error: null } });
    expect(screen.getByLabelText('Carregando')).toBeOnTheScreen();
    expect(screen.queryByText('X')).toBeNull();
    // Unmounting runs the cleanup that stops the endless pulse before the test ends.
    screen.unmount();
  });
});
