/*
 * Takes the route's screen through its login, card and cardNew flows against mocked services, up
 * to the result handed to onFinish and the closing of the route. answerAll installs the answers
 * and files each request body in `calls` under a shortened path; openScreen then renders the
 * screen, and signIn walks the part that several tests share. Tests that reach a service call
 * answerAll first. `calls` is emptied before each test and the user is logged out after it,
 * because the signed-in user outlives the rendered screen.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { LoginManager, UserManager } from 'platform';

import { AuthenticationScreen } from './AuthenticationScreen';
import type { AuthenticationRouteParams } from './AuthenticationScreen';
import { ACCOUNT, renderFlow, SERVICES, startServiceServer } from './testFlow';

const server = startServiceServer();

const CPF = '52998224725';
/**
 * SAVED comes from the card list and DETAILS from the details request, so the value given to
 * onFinish tells which of the two a flow ended with.
 */
const SAVED = { cardId: 'card-1', brandId: 1, lastDigits: '1111', type: 1, default: true };
const DETAILS = { cardId: 'card-9', lastDigits: '1111' };

/**
 * A birthday on 1 January has been reached on any day of the year: in 2030, 17 years give
 * 2013-01-01, and that person is 17 all year.
 */
const birthdateAged = (years: number) => {
  const now = new Date();
  return `${now.getFullYear() - years}-01-01`;
};

/**
 * A path that was not requested has no entry here, rather than an empty list.
 */
let calls: Record<string, unknown[]>;

/** The account service, the vault and the member services of one customer without registration. */
const answerAll = (account: { birthdate?: string; cards?: unknown[] } = {}) => {
  // Functions rather than ready responses, since the body of a Response can be read only once.
  const answers: Record<string, () => Response> = {
    'customer/startLogin': () =>
      HttpResponse.json({ loginToken: 'lt', fullName: 'Zé', maskedPhone: '(21) *****-4321' }),
    'society/getRegistrationsByCPF': () => HttpResponse.json([]),
    'customer/sendLoginSms': () => HttpResponse.json({}),
    'customer/completeLogin': () => HttpResponse.json({ sessionToken: 'st', sessionId: 'si' }),
    'customer/getAccountData': () =>
      HttpResponse.json({
        cpf: CPF,
        fullName: 'Zé',
        customerId: 'c-1',
        birthdate: account.birthdate ?? '1990-03-15',
      }),
    'customer/listCards': () => HttpResponse.json({ cardList: account.cards ?? [] }),
    'customer/setDefaultCard': () => HttpResponse.json({}),
    'customer/requestVaultKey': () => HttpResponse.json({ accessKey: 'k' }),
    prepareCard: () => HttpResponse.json({ cardNonce: 'n' }),
    'customer/addCard': () => HttpResponse.json({ cardId: 'card-9' }),
    'customer/getCardDetails': () => HttpResponse.json(DETAILS),
  };
  // A second answerAll in the same test takes over, because the handler added last is asked first.
  server.use(
    http.post(/.*/, async ({ request }) => {
      // Account and service addresses lose their base, leaving for example 'customer/listCards'.
      // The vault's address is cut down to its last part, whatever stands before it.
      const path = request.url
        .replace(ACCOUNT, '')
        .replace(`${SERVICES}/`, '')
        .replace(/^.*\/prepareCard$/, 'prepareCard');
      // A request without a JSON body is filed as null, so it still counts in the number of calls.
      (calls[path] ??= []).push(await request.json().catch(() => null));
      // A path without an entry gets an empty object, so the flow goes on and the request shows
      // only in `calls`.
      return answers[path]?.() ?? HttpResponse.json({});
    }),
  );
};

beforeEach(() => {
  calls = {};
});
afterEach(() => UserManager.logout());

const openScreen = (params?: AuthenticationRouteParams) => {
  const navigation = { goBack: jest.fn() };
  const view = renderFlow(<AuthenticationScreen navigation={navigation} route={{ params }} />);
  return { ...view, navigation };
};

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const type = (placeholder: string, text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
const stack = (view: ReturnType<typeof openScreen>) => view.store.getState().authentication.screens;

/** The login flow from the CPF to the confirmed code. */
const signIn = async (view: ReturnType<typeof openScreen>) => {
  type('Digita teu CPF', CPF);
  press('Próximo');
  await screen.findByPlaceholderText('Código de confirmação');
  expect(stack(view)).toEqual(['challenge']);
  // The code must have been requested exactly once before one is typed in.
  await waitFor(() => expect(calls['customer/sendLoginSms']).toHaveLength(1));
  type('Código de confirmação', '123456');
  // Returns without waiting for the next step, since that depends on the answers: the card list,
  // the card entry or, for a minor, the welcome step.
  press('Próximo');
};

describe('AuthenticationScreen', () => {
  // Names are matched exactly, so 'Login' with a capital falls back to the login flow just as
  // 'admin' does.
  it.each([[undefined], ['Login'], ['admin']])('shows the login flow for flux %s', (flux) => {
    openScreen(flux === undefined ? undefined : { flux });
    expect(screen.getByText('E aí Zarquino!')).toBeOnTheScreen();
  });

  it('takes a CPF with an account and no registration through the code to the card list', async () => {
    answerAll({ cards: [SAVED] });
    const view = openScreen({ flux: 'login' });
    await signIn(view);
    await screen.findByText('Mas olha só!');
    expect(stack(view)).toEqual(['cardList']);
    // The empty registration list is what leads past the member steps to the code.
    expect(calls['society/getRegistrationsByCPF']).toEqual([{ cpf: CPF }]);
    // The token is the one completeLogin answered with, not the loginToken from the start.
    expect(calls['customer/listCards']).toEqual([expect.objectContaining({ sessionToken: 'st' })]);
    press('Próximo');
    await screen.findByText('Vamo vamo Aldevar!');
  });

  it('goes back from the card entry after the code to the CPF, still signed in', async () => {
    answerAll();
    const view = openScreen();
    await signIn(view);
    await screen.findByText('Vamoooo Aldevar!');
    expect(stack(view)).toEqual(['cardName']);
    press('Anterior');
    expect(await screen.findByText('E aí Zarquino!')).toBeOnTheScreen();
    // Going back changes the step but not the session: the user saved after the code stays signed
    // in.
    await expect(UserManager.getLoggedUser()).resolves.toMatchObject({ token: 'st' });
  });

  it('sends a signed-up minor past the card entry to the welcome step', async () => {
    answerAll({ birthdate: birthdateAged(17) });
    const onFinish = jest.fn();
    const view = openScreen({ onFinish });
    await signIn(view);
    await screen.findByText('Vamo vamo Aldevar!');
    // The customer has no card either, so it is the age alone that keeps the card entry away.
    expect(stack(view)).toEqual(['finish']);
    press('Vamo vamo Aldevar!');
    expect(onFinish).toHaveBeenCalledTimes(1);
    expect(view.navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('ends cardNew with the registered card’s details, then closes', async () => {
    answerAll();
    const onFinish = jest.fn();
    const { navigation, store } = openScreen({
      flux: 'cardNew',
      initialState: { token: 'user-token' },
      onFinish,
    });
    // cardNew opens on the card name with both `first` and `hideSkip`, so there is nothing to go
    // back to and nothing to skip.
    expect(screen.queryByText('pular esta etapa.')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Anterior' })).toBeNull();
    // The four card steps follow each other without waiting for a service, so each next field is
    // looked up right after the press.
    type('Digite o nome do teu cartão', 'ZE DA SILVA');
    press('Próximo');
    type('Digite o número do teu cartão', '4111111111111111');
    press('Próximo');
    type('Digite a data do teu cartão', '12/30');
    press('Próximo');
    type('Digite o número do CVV', '123');
    press('Próximo');
    // addCard answers with an id only; the digits in the result come from the details request that
    // follows.
    await waitFor(() => expect(onFinish).toHaveBeenCalledWith(DETAILS));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(calls['customer/addCard']).toEqual([
      expect.objectContaining({ sessionToken: 'user-token' }),
    ]);
    // The entered card must be gone from the flow data once the flow has ended; undefined and null
    // both count as gone.
    expect(store.getState().authentication.userInfo.card ?? null).toBeNull();
  });

  it('closes cardNew with the close control without calling onFinish', () => {
    const onFinish = jest.fn();
    const { navigation } = openScreen({
      flux: 'cardNew',
      initialState: { token: 'user-token' },
      onFinish,
    });
    fireEvent.press(screen.getByText('×'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // The close control goes through dismiss, which leaves the route without passing through
    // finish.
    expect(onFinish).not.toHaveBeenCalled();
  });

  it('opens a card flow from an address with the signed-in user, or the sign-in without one', async () => {
    // With no initialState and nobody signed in, the lookup gives no user and the card flow turns
    // into the login flow.
    openScreen({ flux: 'cardNew' });
    expect(await screen.findByText('E aí Zarquino!')).toBeOnTheScreen();

    answerAll({ cards: [SAVED] });
    // Must come before the screen opens, since the screen looks up the signed-in user when it
    // mounts.
    await LoginManager.loginUser({ token: 'user-token' });
    openScreen({ flux: 'card' });
    await screen.findByText('Mas olha só!');
    expect(calls['customer/listCards']).toEqual([
      expect.objectContaining({ sessionToken: 'user-token' }),
    ]);
  });

  it('ends the card flow with the chosen card, and offers the card entry without one', async () => {
    answerAll({ cards: [SAVED] });
    const onFinish = jest.fn();
    const { navigation } = openScreen({
      flux: 'card',
      initialState: { token: 'user-token' },
      onFinish,
    });
    await screen.findByText('Mas olha só!');
    press('Próximo');
    // The list is the last step of this flow, so it ends with the chosen card itself and no
    // welcome step follows.
    await waitFor(() => expect(onFinish).toHaveBeenCalledWith(SAVED));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);

    // With an empty list the same flow moves on to the card name instead of ending.
    answerAll({ cards: [] });
    openScreen({ flux: 'card', initialState: { token: 'user-token' } });
    expect(await screen.findByText('Vamoooo Aldevar!')).toBeOnTheScreen();
  });
});
