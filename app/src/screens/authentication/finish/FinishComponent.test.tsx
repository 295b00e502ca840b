/*
 * Checks the button's text for the radioLogin values and that a press reaches AuthFlux's onFinish
 * through the connected step.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { AuthFlux } from 'nuvok-auth-flux';

import { FinishComponent } from './FinishComponent';
import { renderFlow } from '../testFlow';

describe('FinishComponent', () => {
  // An absent radioLogin must read the same as false, since a route may leave it out.
  it.each([
    [undefined, 'Vamo vamo Aldevar!'],
    [false, 'Vamo vamo Aldevar!'],
    [true, 'Escutar a rádio zarquina!'],
  ])('with radioLogin %p reads %p', (radioLogin, text) => {
    renderFlow(
      <AuthFlux>
        <FinishComponent first radioLogin={radioLogin} />
      </AuthFlux>,
    );
    expect(screen.getByRole('button', { name: text })).toBeOnTheScreen();
    expect(screen.getByText('Bem vindo ao \naplicativo do Aldevar!')).toBeOnTheScreen();
  });

  it('ends the flow once per press, handing on only the press', () => {
    const onFinish = jest.fn();
    renderFlow(
      <AuthFlux onFinish={onFinish}>
        <FinishComponent first />
      </AuthFlux>,
    );
    // The second argument is the event given to onPress; the same content must arrive at onFinish,
    // with no flow data beside it.
    fireEvent.press(screen.getByRole('button', { name: 'Vamo vamo Aldevar!' }), { type: 'press' });
    expect(onFinish).toHaveBeenCalledTimes(1);
    expect(onFinish).toHaveBeenCalledWith({ type: 'press' });
  });
});
