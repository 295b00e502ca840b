/*
 * Runs the four card steps inside an AuthFlux and checks what the user sees, what the store keeps
 * and what is posted. openCard renders the flow and pushes the step under test; type, press and
 * message then act on the screen or read it. The last group also calls answerAll first, which
 * answers the posts and records their bodies in calls. That record is shared by the module, so
 * beforeEach replaces it before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { AuthFlux } from 'nuvok-auth-flux';
import type { FlowUserInfo } from 'nuvok-auth-flux';

import { ACCOUNT, marker, renderFlow, shownStep, startServiceServer } from '../testFlow';
import {
  CardCvvComponent,
  CardDateComponent,
  CardNameComponent,
  CardNumberComponent,
} from './cardEntryViews';

const server = startServiceServer();
/**
 * Marker steps at both ends of the flow. Leaving the card steps is recognised by the text "Passo
 * finish".
 */
const Start = marker('start');
const Finish = marker('finish');

type Calls = Record<string, unknown[]>;
let calls: Calls;

/**
 * Serves both as the answer to getCardDetails and as the value expected by onFinish, so the
 * details must come through unchanged.
 */
const DETAILS = { cardId: 'card-9', lastDigits: '1111', brandId: 1 };

/** The account service and the vault, each request counted by its path. */
const answerAll = (overrides: Record<string, () => Response> = {}) => {
  // The overrides are spread last, so a test replaces one answer and keeps the others. Each answer
  // is a function because a Response body can be read just once, and every request needs a new
  // one.
  const answers: Record<string, () => Response> = {
    'customer/requestVaultKey': () => HttpResponse.json({ accessKey: 'k' }),
    prepareCard: () => HttpResponse.json({ cardNonce: 'n' }),
    'customer/addCard': () => HttpResponse.json({ cardId: 'card-9' }),
    'customer/getCardDetails': () => HttpResponse.json(DETAILS),
    ...overrides,
  };
  // Handlers added by a later use call are tried first, so a second answerAll within a test takes
  // over from the first. It leaves calls alone, and the counts therefore span both.
  server.use(
    http.post(/.*/, async ({ request }) => {
      // Account requests lose their base address and become keys such as customer/addCard. The
      // vault's address is cut down to its last segment, prepareCard.
      const path = request.url.replace(ACCOUNT, '').replace(/^.*\/prepareCard$/, 'prepareCard');
      // The body is recorded before the answer is made, so a request that ends in a failure is
      // counted too.
      (calls[path] ??= []).push(await request.json());
      // A path with no entry makes this call throw, so a request the table does not know cannot
      // pass as a success.
      return answers[path]();
    }),
  );
};

beforeEach(() => {
  calls = {};
});

interface FlowProps {
  onFinish?: (result: unknown) => void;
  onDismiss?: () => void;
  /**
   * With last set, the flow ends at the security code and calls onFinish; without it, the finish
   * marker comes next.
   */
  last?: boolean;
  hideSkip?: boolean;
}

/** The four card steps as the login flow has them: pushed over a first step. */
const openCard = (data: FlowUserInfo, step: string, props: FlowProps = {}) => {
  const view = renderFlow(
    <AuthFlux initialState={data} onFinish={props.onFinish} onDismiss={props.onDismiss}>
      <Start first />
      <CardNameComponent hideSkip={props.hideSkip} />
      <CardNumberComponent />
      <CardDateComponent />
      <CardCvvComponent last={props.last} />
      <Finish />
    </AuthFlux>,
  );
  // The void drops what dispatch returns, so the callback gives act nothing and act stays
  // synchronous.
  act(() => void view.store.dispatch({ type: 'AUTHENTICATION_SCREEN_PUSH', payload: step }));
  return view;
};

const type = (placeholder: string, text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
const nextButton = () => screen.getByRole('button', { name: 'Próximo' });
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * The name and number steps give their message this label. The tests of the other two steps look
 * for the message by its text.
 */
const message = () => screen.getByLabelText('validationText');

describe('the card name', () => {
  it('asks for a valid name from the first letter on and stores it as typed', () => {
    // One letter already counts as a wrong name, unlike the number, which is judged only at full
    // length. "Ana Luz" is then stored with its case and space intact.
    const { store } = openCard({}, 'cardName');
    type('Digite o nome do teu cartão', 'A');
    expect(message()).toHaveTextContent('Opa! Digite um nome válido para continuar.');
    expect(nextButton()).toBeDisabled();
    type('Digite o nome do teu cartão', 'Ana Luz');
    expect(message()).toHaveTextContent('');
    press('Próximo');
    expect(screen.getByText('Feitooooria!')).toBeOnTheScreen();
    expect(store.getState().authentication.userInfo.card).toEqual({ name: 'Ana Luz' });
  });

  it('skips to the welcome step, unless the flow hides the skip', () => {
    openCard({}, 'cardName');
    fireEvent.press(screen.getByText('pular esta etapa.'));
    expect(screen.getByText('Passo finish')).toBeOnTheScreen();
    // screen follows the latest render, so the queries below see this second flow and not the
    // first one.
    openCard({}, 'cardName', { hideSkip: true });
    expect(screen.queryByText('pular esta etapa.')).toBeNull();
  });

  it.each([
    ['17 years old', 'Passo finish', 17, 0],
    ['18 today', 'Vamoooo Aldevar!', 18, 0],
    ['18 tomorrow', 'Passo finish', 18, 1],
  ])('a user %s: the step shown reads %s', (_name, shown, years, daysShort) => {
    // The birthdate is worked out from today so that the cases hold on whatever day they run. With
    // 18 years and one day short, the birthday falls tomorrow: the user is still 17 and goes
    // straight to the finish marker. A day past the end of the month rolls over into the next
    // month.
    const now = new Date();
    const birth = new Date(now.getFullYear() - years, now.getMonth(), now.getDate() + daysShort);
    // The date is built from its local parts because toISOString converts to UTC and could move it
    // to a neighbouring day. getMonth counts from 0, hence the added 1.
    const birthdate = [
      birth.getFullYear(),
      String(birth.getMonth() + 1).padStart(2, '0'),
      String(birth.getDate()).padStart(2, '0'),
    ].join('-');
    openCard({ birthdate }, 'cardName');
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });
});

describe('the card number and expiry', () => {
  it('masks the number, tells a wrong one only when whole, and stores the 16 digits', () => {
    const { store } = openCard({ card: { name: 'ANA' } }, 'cardNumber');
    type('Digite o número do teu cartão', '4111111');
    expect(screen.getByPlaceholderText('Digite o número do teu cartão')).toHaveDisplayValue(
      '4111 111',
    );
    // Fifteen digits and three spaces make 18 characters, one short of the full 19, so no message
    // is due yet.
    type('Digite o número do teu cartão', '411111111111111');
    expect(message()).toHaveTextContent('');
    // Differs from the accepted number in its last digit alone: the Luhn sum is 31 here and 30
    // there.
    type('Digite o número do teu cartão', '4111111111111112');
    expect(message()).toHaveTextContent('Opa! Digite um número válido para continuar.');
    expect(nextButton()).toBeDisabled();
    type('Digite o número do teu cartão', '4111111111111111');
    expect(nextButton()).toBeEnabled();
    press('Próximo');
    expect(store.getState().authentication.userInfo.card).toEqual({
      name: 'ANA',
      number: '4111111111111111',
    });
  });

  it('shows the slash of a date typed without it, and going back shows the stored number', () => {
    const { store } = openCard({ card: { number: '4111111111111111' } }, 'cardNumber');
    // The number already in the flow fills the field and is valid, so the step can be left without
    // typing.
    press('Próximo');
    type('Digite a data do teu cartão', '1230');
    expect(screen.getByPlaceholderText('Digite a data do teu cartão')).toHaveDisplayValue('12/30');
    press('Próximo');
    expect(store.getState().authentication.userInfo.card).toMatchObject({ date: '1230' });
    // The first press goes from the security code back to the expiry, the second from there to the
    // number.
    press('Anterior');
    press('Anterior');
    expect(screen.getByPlaceholderText('Digite o número do teu cartão')).toHaveDisplayValue(
      '4111 1111 1111 1111',
    );
    expect(nextButton()).toBeEnabled();
  });

  it('reads a network error left in the flow as "Falha na conexão"', () => {
    // The error is dispatched straight into the store, so the wording is tested without a request.
    const { store } = openCard({}, 'cardDate');
    act(() => {
      store.dispatch({
        type: 'AUTHENTICATION_SCREEN_ERROR',
        payload: { message: 'Network Error' },
      });
    });
    expect(screen.getByText('Falha na conexão')).toBeOnTheScreen();
  });
});

describe('the security code and the registration', () => {
  const TYPED = { name: 'ANA LUZ', number: '4111111111111111', date: '1230' };

  it('registers the card, finishes with its details and leaves no card in the flow', async () => {
    answerAll();
    const onFinish = jest.fn();
    // This flow holds its session under token, not sessionToken, and addCard must still post that
    // value as sessionToken.
    const { store } = openCard({ card: TYPED, token: 'user-token' }, 'cardCvv', {
      onFinish,
      last: true,
    });
    type('Digite o número do CVV', '12');
    expect(nextButton()).toBeDisabled();
    type('Digite o número do CVV', '123');
    press('Próximo');
    await waitFor(() => expect(onFinish).toHaveBeenCalledWith(DETAILS));
    expect(calls.prepareCard).toEqual([
      {
        accessKey: 'k',
        cardData: {
          type: 1,
          cardholderName: 'ANA LUZ',
          cardNumber: '4111111111111111',
          expirationDate: '1230',
          securityCode: '123',
        },
      },
    ]);
    expect(calls['customer/addCard']).toEqual([
      { sessionToken: 'user-token', cardNonce: 'n', waitForCard: true, makeDefault: true },
    ]);
    // Either a removed card or one set to null will do here.
    expect(store.getState().authentication.userInfo.card ?? null).toBeNull();
  });

  // The two refusals differ in status and in service but read the same to the user.
  // HttpResponse.error gives no response whatever, which is why the third row expects the
  // connection message.
  it.each([
    [
      'the vault refuses the card',
      { prepareCard: () => HttpResponse.json({ error: {} }, { status: 422 }) },
      'Dados de cartão inválidos',
    ],
    [
      'the account service refuses it',
      { 'customer/addCard': () => HttpResponse.json({ error: {} }, { status: 400 }) },
      'Dados de cartão inválidos',
    ],
    ['no answer comes', { prepareCard: () => HttpResponse.error() }, 'Falha na conexão'],
  ])('stays on the code when %s, with its message', async (_name, overrides, shown) => {
    answerAll(overrides);
    const { store } = openCard({ card: TYPED, sessionToken: 'st' }, 'cardCvv');
    type('Digite o número do CVV', '123');
    press('Próximo');
    expect(await screen.findByText(shown)).toBeOnTheScreen();
    expect(screen.queryByText('Aguarde...')).toBeNull();
    const { userInfo } = store.getState().authentication;
    expect(userInfo.card).toEqual(TYPED);
    // Looks for 123 right before a closing quote, as a stored security code would end. The expiry
    // 1230 does not match, so the typed card may stay while the code must not.
    expect(JSON.stringify(userInfo)).not.toContain('123"');
  });

  it('asks only for the details again once the card was stored', async () => {
    answerAll({ 'customer/getCardDetails': () => HttpResponse.error() });
    openCard({ card: TYPED, sessionToken: 'st' }, 'cardCvv');
    type('Digite o número do CVV', '123');
    press('Próximo');
    await screen.findByText('Falha na conexão');
    // From here the details request succeeds. Since calls carries over, the counts below mean one
    // storing of the card over both presses, and one details request for each press.
    answerAll();
    press('Próximo');
    await shownStep('finish');
    expect(calls['customer/addCard']).toHaveLength(1);
    expect(calls.prepareCard).toHaveLength(1);
    expect(calls['customer/getCardDetails']).toHaveLength(2);
  });

  it('drops the typed card when the user closes the flow after a failure', async () => {
    answerAll({ prepareCard: () => HttpResponse.json({}, { status: 422 }) });
    const onDismiss = jest.fn();
    const { store } = openCard({ card: TYPED, sessionToken: 'st' }, 'cardCvv', { onDismiss });
    type('Digite o número do CVV', '123');
    press('Próximo');
    await screen.findByText('Dados de cartão inválidos');
    fireEvent.press(screen.getByText('×'));
    expect(onDismiss).toHaveBeenCalled();
    // Stricter than a check for null: the key itself has to be gone. The failure alone would have
    // kept the card, as the tests above show, so it is the closing that removes it.
    expect(store.getState().authentication.userInfo).not.toHaveProperty('card');
  });
});
