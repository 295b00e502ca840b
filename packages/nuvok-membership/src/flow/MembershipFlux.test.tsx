/*
 * Drives the association flow through its rendered screens against a mocked setup service, then
 * checks the store's screen stack, the flow data and the calls made on a fake navigation object.
 * `openFlow` renders the flow together with its header button and hands back the store and the
 * navigation mocks. `answerSetup` is shared by the tests and reset before each one, so a test that
 * needs another answer has to assign it before opening the flow.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { authenticationScreenPush, authenticationScreenSetData } from 'nuvok-auth-flux';
import { initUtils } from 'nuvok-utils';
import { useState } from 'react';
import type { ReactNode } from 'react';
import { Alert } from 'react-native';

import { renderWithFlow } from '../testSupport';
import { MembershipBackButton } from './MembershipBackButton';
import { MembershipFlux } from './MembershipFlux';

/**
 * The trailing slash matters, since the handler's path is appended to it directly.
 */
const BASE = 'https://services.test/services/v1/';
const server = setupServer();

/**
 * Prices are in cents: 123456 is shown as `R$ 1234,56`. The order matters too, because one test
 * drops the first category to leave GALARDO without a price.
 */
const SETUP = {
  categories: [
    { code: '000001', price: 123456, cardIssuancePrice: 1500, maxAge: 120 },
    { code: '000011', price: 4990, cardIssuancePrice: 1500, maxAge: 120 },
    { code: '000012', price: 1990, cardIssuancePrice: 1000, maxAge: 13 },
  ],
  handicappedTypes: [{ code: '0', description: 'Nenhuma' }],
  banks: [{ code: '341', name: 'Itaú', mask: '9999/99999-9' }],
  paymentMethods: [{ code: '005', amountAt: ['15'] }],
};

// The holder choice reads its texts from the app's tree only.
const CHOICE_TEXTS = {
  choices: {
    holder: { name: 'Cadastro pessoal', obs: 'Sócio e pagador.' },
    dependent: { name: 'Cadastro de outra pessoa', obs: 'Outro pagador.' },
  },
  next: 'Próximo',
};

let answerSetup: () => Response | Promise<Response>;
// A request with no handler fails the test instead of going out to the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
beforeEach(() => {
  initUtils(
    { services_endpoint: BASE, services_token: 't' },
    {},
    { membership: { choiceHolder: CHOICE_TEXTS } },
  );
  answerSetup = () => HttpResponse.json(SETUP);
  // The handler calls `answerSetup` through an arrow function, so it uses the value held when the
  // request arrives, not the one held at registration.
  server.use(http.get(`${BASE}society/association/setup`, () => answerSetup()));
});
afterEach(() => {
  // Drops the handler added before the test, which is why `beforeEach` registers it again.
  server.resetHandlers();
  // One case switches to fake timers; left on, they would stall the waits of the tests after it.
  jest.useRealTimers();
  jest.restoreAllMocks();
});
afterAll(() => server.close());

/** The flow with its header's back button drawn beside it, as the route's header draws it. */
const openFlow = (focused = true) => {
  const goBack = jest.fn();
  const navigate = jest.fn();
  function Screen() {
    // The extra arrow is needed because React calls a function given as initial state; the stored
    // value is the inner `() => null`, which draws no header.
    const [header, setHeader] = useState<() => ReactNode>(() => () => null);
    // Held in state so the object stays the same across renders. A new one each time would rerun
    // the flow's header effect, which sets state here and would render again without end.
    const [navigation] = useState(() => ({
      goBack,
      navigate,
      isFocused: () => focused,
      // Wrapped for the same reason as the initial state: passed bare, `headerLeft` would be
      // called as a state updater and its element stored in place of the function.
      setOptions: (options: { headerLeft: () => ReactNode }) => setHeader(() => options.headerLeft),
    }));
    return (
      <>
        <MembershipFlux navigation={navigation} />
        {header()}
      </>
    );
  }
  const rendered = renderWithFlow(<Screen />);
  return { ...rendered, navigation: { goBack, navigate } };
};

const plansShown = () => screen.findByText('GALARDO');
/**
 * Reads the store at each call, so it has to be called again after an action to see the change.
 */
const flowData = (store: ReturnType<typeof openFlow>['store']) =>
  store.getState().authentication.userInfo;

describe('the plans list', () => {
  it('ignores taps until the setup answers, then opens the plan with its price', async () => {
    let release: () => void = () => undefined;
    // The answer stays pending until `release` is called. `release` does nothing before the
    // request arrives, as the promise that replaces it is created by the handler.
    answerSetup = () =>
      new Promise((resolve) => {
        release = () => resolve(HttpResponse.json(SETUP));
      });
    const { store } = openFlow();
    fireEvent.press(await plansShown());
    expect(store.getState().authentication.screens).toEqual([]);
    await act(async () => release());
    // The second tap waits for the setup to reach the flow data; sooner, it could be ignored like
    // the first.
    await waitFor(() => expect(flowData(store).paymentMethods).toEqual(SETUP.paymentMethods));
    fireEvent.press(screen.getByText('GALARDO'));
    // Over a thousand reais the digits stay unbroken.
    expect(await screen.findByText('R$ 1234,56')).toBeTruthy();
    expect(screen.getByText('SÓCIO GALARDO?')).toBeTruthy();
    expect(flowData(store)).toMatchObject({ analyticsTracking: 'sociogalardo' });
  });

  it('shows a plan the setup does not price as unavailable, and never opens it', async () => {
    answerSetup = () => HttpResponse.json({ ...SETUP, categories: SETUP.categories.slice(1) });
    const { store } = openFlow();
    await screen.findByText('Indisponível no momento');
    fireEvent.press(screen.getByText('GALARDO'));
    fireEvent.press(screen.getByText('PARVENTO'));
    // A single entry proves that just the second tap opened a page.
    expect(store.getState().authentication.screens).toEqual(['details']);
  });

  it.each([
    ['a refusal', () => HttpResponse.json({}, { status: 500 })],
    ['no answer', () => HttpResponse.error()],
  ])('after %s tells the user and closes the flow', async (_name, failure) => {
    // The mocked clock makes the order visible: the flow closes first, and the alert shows once
    // 100 ms have been advanced.
    jest.useFakeTimers();
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    answerSetup = failure;
    const { navigation } = openFlow();
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalled());
    expect(alert).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(100));
    expect(alert).toHaveBeenCalledWith(
      'Erro',
      'Verifique sua conexão ou tente novamente mais tarde.',
      undefined,
    );
  });

  it('closes nothing when its setup fails while another screen is over it', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    answerSetup = () => HttpResponse.json({}, { status: 500 });
    // Reported as unfocused, the flow skips `goBack`, yet the user is still told of the failure.
    const { navigation } = openFlow(false);
    await waitFor(() => expect(alert).toHaveBeenCalled());
    expect(navigation.goBack).not.toHaveBeenCalled();
  });
});

describe('the plan page and the holder choice', () => {
  it('writes the plan into the flow data and asks who joins, first choice ticked', async () => {
    const { store } = openFlow();
    await waitFor(() => expect(flowData(store).banks).toBeDefined());
    fireEvent.press(screen.getByText('ZARQUININHO'));
    fireEvent.press(await screen.findByText('Quero me associar agora!'));
    // The amounts are those of category `000012` in `SETUP`: 1990 for the plan and 1000 for the
    // card.
    expect(flowData(store)).toMatchObject({
      selectedMembership: 'sócio zarquininho',
      fluxType: 'membership',
      cost: 1990,
      cardIssuancePrice: 1000,
      selectedCategory: '000012',
    });
    // Matched by pattern because each row holds its note as well as its name.
    const radio = (name: RegExp) => screen.getByRole('radio', { name });
    expect(radio(/Cadastro pessoal/)).toBeChecked();
    fireEvent.press(radio(/Cadastro de outra pessoa/));
    fireEvent.press(screen.getByText('Próximo'));
    expect(flowData(store).dependentFlux).toBe(true);
    // The plans list has no entry of its own: an empty stack shows the list, so three steps deep
    // gives three names.
    expect(store.getState().authentication.screens).toEqual(['details', 'holder', 'cpf']);
  });
});

describe('the back button', () => {
  const pressBack = () => fireEvent.press(screen.getByLabelText('Voltar'));

  it('leaves from the plans list', async () => {
    const { navigation } = openFlow();
    await plansShown();
    pressBack();
    expect(navigation.goBack).toHaveBeenCalled();
  });

  it('pops the plan page silently, and the list starts the data afresh', async () => {
    const alert = jest.spyOn(Alert, 'alert');
    const { store, navigation } = openFlow();
    await waitFor(() => expect(flowData(store).banks).toBeDefined());
    fireEvent.press(screen.getByText('PARVENTO'));
    await screen.findByText('SÓCIO PARVENTO?');
    pressBack();
    await plansShown();
    expect(store.getState().authentication.screens).toEqual([]);
    // `detailsProps` is gone because coming back to the list resets what the plan page was given.
    expect(flowData(store).detailsProps).toBeUndefined();
    expect(alert).not.toHaveBeenCalled();
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('asks before leaving a deeper step; "Sim" leaves, "Não" stays', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const leave = jest.fn();
    const { store } = renderWithFlow(<MembershipBackButton onLeave={leave} />);
    // Two entries are the shallowest stack at which the button asks instead of acting.
    act(() => {
      store.dispatch(authenticationScreenPush('details'));
      store.dispatch(authenticationScreenPush('holder'));
    });
    pressBack();
    const [title, message, buttons] = alert.mock.calls[0];
    expect([title, message]).toEqual([
      'Atenção',
      'Você está deixando o fluxo de associação. Deseja continuar?',
    ]);
    // "Não" has no handler of its own, so the optional call does nothing and `leave` stays
    // uncalled.
    buttons?.find((button) => button.text === 'Não')?.onPress?.();
    expect(leave).not.toHaveBeenCalled();
    buttons?.find((button) => button.text === 'Sim')?.onPress?.();
    expect(leave).toHaveBeenCalledTimes(1);
    // Confirming runs the callback alone; the button leaves the stack as it was.
    expect(store.getState().authentication.screens).toEqual(['details', 'holder']);
  });
});

describe('the welcome page', () => {
  it.each([
    ['a dependent’s flow ends there', true, 'Vamo Zarquino!'],
    ['a holder goes on to complete the profile', false, 'Completar cadastro!'],
  ])('%s', async (_name, dependentFlux, label) => {
    const { store, navigation } = openFlow();
    await plansShown();
    // Jumps straight to the welcome page by writing the flag and the step into the store, so the
    // steps between need no answers.
    act(() => {
      store.dispatch(authenticationScreenSetData({ dependentFlux }));
      store.dispatch(authenticationScreenPush('end'));
    });
    fireEvent.press(await screen.findByText(label));
    // A dependent's flow goes back once and its stack still ends in `end`; a holder's does not go
    // back and gets `CompleteProfile` on top.
    expect(navigation.goBack).toHaveBeenCalledTimes(dependentFlux ? 1 : 0);
    expect(store.getState().authentication.screens.at(-1)).toBe(
      dependentFlux ? 'end' : 'CompleteProfile',
    );
  });
});
