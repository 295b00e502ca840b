/*
 * Drives the step engine through a store with small steps whose buttons push, pop, store data,
 * finish and dismiss. A test renders a flow, presses buttons by their label, then reads the drawn
 * text or the store's `authentication` state. Together the tests follow a flow's life: the reset
 * on start, moves on the stack, the clearing of card and bank data at the end, and the errors for
 * missing steps. The last part checks `connectStep` with a logic object and a separate view.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { AuthFlux } from './AuthFlux';
import { connectStep } from './connectStep';
import type { StepLogic } from './connectStep';
import type { StepProps } from './types';
import { renderWithFlow } from '../testSupport';

interface ShownProps {
  title: string;
  next?: string;
  cpf?: string;
}

/** A step that shows its name and the flow's CPF, and moves on to `next`. */
function Shown(props: StepProps & { next?: string }) {
  // The text names the step that comes next, not the one on screen: with `next="two"` it reads
  // "Passo two: -" while step `one` is shown. A step without `next` reads "Passo final" and ends
  // the flow with 'feito'.
  return (
    <>
      <Text>{`Passo ${props.next ?? 'final'}: ${props.authentication.userInfo.cpf ?? '-'}`}</Text>
      <Pressable
        accessibilityRole="button"
        onPress={() => (props.next ? props.screenPush(props.next) : props.finish('feito'))}
      >
        <Text>Avançar</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={props.screenPop}>
        <Text>Voltar</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={() => props.setData({ cpf: '999' })}>
        <Text>Guardar</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={props.dismiss}>
        <Text>Fechar</Text>
      </Pressable>
    </>
  );
}

const One = connectStep('one', Shown);
const Two = connectStep('two', Shown);
const Three = connectStep('three', Shown);

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

describe('AuthFlux', () => {
  it('starts at the first step with a copy of the initial data', () => {
    const initialState = { cpf: '123', card: { name: 'ZÉ' } };
    const { store } = renderWithFlow(
      <AuthFlux initialState={initialState}>
        <One next="two" first />
        <Two next="three" />
      </AuthFlux>,
    );
    expect(screen.getByText('Passo two: 123')).toBeOnTheScreen();
    const { userInfo } = store.getState().authentication;
    expect(userInfo).toEqual(initialState);
    expect(userInfo.card).not.toBe(initialState.card);
    // Changing the caller's nested record after the start must not show in the store, which holds
    // a merged copy.
    initialState.card.name = 'OUTRO';
    expect(store.getState().authentication.userInfo.card).toEqual({ name: 'ZÉ' });
  });

  it('clears the stack and the data of an earlier flow', () => {
    const first = renderWithFlow(
      <AuthFlux>
        <One next="two" first />
        <Two />
      </AuthFlux>,
    );
    press('Guardar');
    press('Avançar');
    first.unmount();
    // The second engine gets the same store, still holding `['two']` and the CPF 999, so the dash
    // and the empty stack below come from its own reset.
    renderWithFlow(
      <AuthFlux>
        <One next="two" first />
        <Two />
      </AuthFlux>,
      first.store,
    );
    expect(screen.getByText('Passo two: -')).toBeOnTheScreen();
    expect(first.store.getState().authentication.screens).toEqual([]);
  });

  it('follows the stack: push, pop and the first step once the stack is empty', () => {
    renderWithFlow(
      <AuthFlux>
        <One next="two" first />
        <Two next="three" />
        <Three />
      </AuthFlux>,
    );
    press('Avançar');
    press('Avançar');
    expect(screen.getByText('Passo final: -')).toBeOnTheScreen();
    press('Voltar');
    press('Voltar');
    // The first two pops take `['two', 'three']` to `['two']` and then `[]`; this third one meets
    // an empty stack and stays on the first step.
    press('Voltar');
    expect(screen.getByText('Passo two: -')).toBeOnTheScreen();
  });

  it('re-renders no step on stored data alone, and the next move carries it', () => {
    renderWithFlow(
      <AuthFlux>
        <One next="two" first />
        <Two />
      </AuthFlux>,
    );
    press('Guardar');
    // Storing merges in place and keeps the state's identity, so the old dash stays; the push
    // below builds a new state around the same data, and step `two` reads 999.
    expect(screen.getByText('Passo two: -')).toBeOnTheScreen();
    press('Avançar');
    expect(screen.getByText('Passo final: 999')).toBeOnTheScreen();
  });

  it('hands the result to onFinish and drops the card data when the flow ends', () => {
    const onFinish = jest.fn();
    const { store } = renderWithFlow(
      <AuthFlux onFinish={onFinish} initialState={{ card: { number: '4111' }, cpf: '1' }}>
        <One first />
      </AuthFlux>,
    );
    press('Avançar');
    expect(onFinish).toHaveBeenCalledTimes(1);
    expect(onFinish).toHaveBeenCalledWith('feito');
    expect(store.getState().authentication.userInfo).toEqual({ cpf: '1' });
  });

  it('drops the card data when the flow is dismissed or removed', () => {
    const onDismiss = jest.fn();
    const flow = (
      <AuthFlux onDismiss={onDismiss} initialState={{ bankInfo: { account: '1' } }}>
        <One first />
      </AuthFlux>
    );
    const { store, unmount } = renderWithFlow(flow);
    press('Fechar');
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(store.getState().authentication.userInfo).toEqual({});
    // Card data is put back after the dismissal, so the empty record below can only come from the
    // clearing done on unmount.
    store.dispatch({ type: 'AUTHENTICATION_SET_DATA', payload: { cardInfo: { cvv: '123' } } });
    unmount();
    expect(store.getState().authentication.userInfo).toEqual({});
  });

  it('gives the step its declared properties under the engine’s own', () => {
    const seen = jest.fn();
    const Probe = connectStep('probe', (props: StepProps & Record<string, unknown>) => {
      seen(props);
      return null;
    });
    const onFinish = jest.fn();
    const declared = jest.fn();
    renderWithFlow(
      <AuthFlux fluxType="membership" onFinish={onFinish}>
        <Probe first fluxType="declared" redirectTo="memberList" finish={declared} />
      </AuthFlux>,
    );
    const props = seen.mock.calls.at(-1)[0];
    // The engine's `fluxType` replaces the declared one, `redirectTo` stays because the engine
    // passes nothing of that name, and the declared `finish` gives way to the engine's.
    expect(props).toMatchObject({ fluxType: 'membership', redirectTo: 'memberList', onFinish });
    expect(props.finish).not.toBe(declared);
    expect(props.authentication.screens).toEqual([]);
    expect(typeof props.screenReplace).toBe('function');
  });

  // A null message marks the row that renders well at first and fails later, when the press pushes
  // `nowhere` and the engine looks that name up.
  it.each([
    ['no step marked first', <Two key="two" />, 'Step com o props first não registrado'],
    ['an unregistered step in the stack', <One key="one" first next="nowhere" />, null],
  ])('fails with the engine’s text for %s', (_name, step, message) => {
    // React also logs errors thrown during rendering, so the console is muted while they are
    // provoked.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    if (message) {
      expect(() => renderWithFlow(<AuthFlux>{step}</AuthFlux>)).toThrow(message);
    } else {
      renderWithFlow(<AuthFlux>{step}</AuthFlux>);
      expect(() => press('Avançar')).toThrow('Step nowhere não registrado');
    }
    jest.restoreAllMocks();
  });
});

describe('connectStep', () => {
  const logic: StepLogic<StepProps & { title: string }, ShownProps> = {
    useViewProps: ({ title, authentication }) => ({ title, cpf: authentication.userInfo.cpf }),
  };

  it('names the step and hands its view exactly what the logic gives', () => {
    const view = jest.fn((_props: ShownProps) => null);
    const Step = connectStep('cpf', logic, view);
    expect(Step.stepname).toBe('cpf');
    renderWithFlow(
      <AuthFlux initialState={{ cpf: '42' }}>
        <Step first title="CPF" />
      </AuthFlux>,
    );
    act(() => undefined);
    // The engine's handlers and `authentication` are absent here, since the view is spread only
    // from what `useViewProps` returns.
    expect(view.mock.calls.at(-1)?.[0]).toEqual({ title: 'CPF', cpf: '42' });
  });
});
