/*
 * Drives the step that confirms a texted code, from the SMS sent on arrival to the card list or,
 * for a new holder, the association. openChallenge renders the flow from the given data, answerAll
 * answers the posts and records them in calls, and the code comes from typeCode or from
 * deliverSms. Tests wait for settled before they act, since arriving may already have started a
 * request. Calls and the silenced alert are set up anew before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { AuthFlux } from 'nuvok-auth-flux';
import type { ChallengeStepProps, FlowUserInfo } from 'nuvok-auth-flux';
import { deliverSms, LoginManager } from 'platform';
import { Alert, Platform } from 'react-native';

import { ACCOUNT, marker, renderFlow, SERVICES, shownStep, startServiceServer } from '../testFlow';
import { ChallengeComponent } from './ChallengeComponent';

const server = startServiceServer();
/**
 * Signing in stops at the card list, while the association tests run past it to the end marker.
 */
const CardList = marker('cardList');
const End = marker('end');

/**
 * Complete as it stands, so nothing has to be written back to the account. One test blanks the cpf
 * to make the flow supply it.
 */
const ACCOUNT_DATA = {
  emailAddress: 'ze@aldevar.example',
  fullName: 'Zé da Conta',
  cpf: '52998224725',
  birthdate: '1990-03-15',
  customerId: 'c-1',
  phoneNumber: '5521987654321',
};

type Calls = Record<string, unknown[]>;
let calls: Calls;

/** The account and member services, each request counted by its path. */
const answerAll = (overrides: Record<string, () => Response> = {}) => {
  // Overrides come last and win over the defaults. Functions are used so that each request gets a
  // Response whose body is still unread.
  const answers: Record<string, () => Response> = {
    'customer/sendLoginSms': () => HttpResponse.json({}),
    'customer/completeLogin': () => HttpResponse.json({ sessionToken: 'st', sessionId: 'si' }),
    'customer/completeCustomerCreation': () =>
      HttpResponse.json({ sessionToken: 'st', sessionId: 'si' }),
    'customer/getAccountData': () => HttpResponse.json(ACCOUNT_DATA),
    'customer/setAccountData': () => HttpResponse.json({}),
    'customer/requestVaultKey': () => HttpResponse.json({ accessKey: 'k' }),
    'customer/addCard': () => HttpResponse.json({ cardId: 'card-9' }),
    'customer/getCardDetails': () => HttpResponse.json({ cardId: 'card-9' }),
    'society/addSupporter': () => HttpResponse.json({}),
    'email-dispatcher/send': () => HttpResponse.json({}),
    ...overrides,
  };
  server.use(
    http.post(/.*/, async ({ request }) => {
      // Leaves short keys for both services, such as customer/addCard and society/addSupporter.
      // The vault's address is reduced to prepareCard.
      const path = request.url
        .replace(ACCOUNT, '')
        .replace(`${SERVICES}/`, '')
        .replace(/^.*\/prepareCard$/, 'prepareCard');
      (calls[path] ??= []).push(await request.json());
      // prepareCard has no entry above and gets its nonce from this fallback. Another path missing
      // from the table would receive the same answer, so it shows up only in calls.
      return (answers[path] ?? (() => HttpResponse.json({ cardNonce: 'n' })))();
    }),
  );
};

beforeEach(() => {
  calls = {};
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
// Puts back the alert, the spies on LoginManager and the replaced Platform.OS, so the Android
// groups below need no clean-up of their own.
afterEach(() => jest.restoreAllMocks());

/**
 * The props are spread after first, so a test can override that one too.
 */
const openChallenge = (data: FlowUserInfo, props: Partial<ChallengeStepProps> = {}) =>
  renderFlow(
    <AuthFlux initialState={data}>
      <ChallengeComponent first {...props} />
      <CardList />
      <End />
    </AuthFlux>,
  );

const typeCode = (code: string) =>
  fireEvent.changeText(screen.getByPlaceholderText('Código de confirmação'), code);
const next = () => screen.getByRole('button', { name: 'Próximo' });
/**
 * Passes at once when no waiting text is shown, as in a flow without a token.
 */
const settled = () => waitFor(() => expect(screen.queryByText('Aguarde...')).toBeNull());

describe('ChallengeComponent', () => {
  it('texts a code on arrival and takes six characters only', async () => {
    answerAll();
    openChallenge({ loginToken: 'lt', maskedPhone: '(21) *****-4321' });
    await settled();
    expect(calls['customer/sendLoginSms']).toEqual([{ loginToken: 'lt' }]);
    // The brackets and asterisks of the masked phone are escaped because it is matched inside a
    // regular expression.
    expect(screen.getByText(/com um código no telefone \(21\) \*\*\*\*\*-4321/)).toBeOnTheScreen();
    typeCode('12345');
    expect(next()).toBeDisabled();
    typeCode('123456');
    expect(next()).toBeEnabled();
  });

  it('signs in, hands the session only the account’s fields and ends on the card list', async () => {
    // The account answers with an empty cpf while the flow holds one, so the step has to write it
    // back before the session is handed over.
    answerAll({ 'customer/getAccountData': () => HttpResponse.json({ ...ACCOUNT_DATA, cpf: '' }) });
    const loginUser = jest.spyOn(LoginManager, 'loginUser');
    const registerTag = jest.fn();
    const { store } = openChallenge(
      {
        loginToken: 'lt',
        cpf: '52998224725',
        card: { number: '4111' },
        bankInfo: { account: '1' },
        isLogin: true,
      },
      { registerTag },
    );
    await settled();
    typeCode('123456');
    fireEvent.press(next());
    await shownStep('cardList');
    expect(calls['customer/setAccountData']).toEqual([
      { sessionToken: 'st', data: { cpf: '52998224725' } },
    ]);
    // The argument is compared as a whole, so the card or the bank data slipping into the session
    // would fail here. The same token is expected under two names and the e-mail address under two
    // more, and the cpf is the one the flow held.
    expect(loginUser).toHaveBeenCalledWith({
      token: 'st',
      sessionToken: 'st',
      sessionId: 'si',
      fullName: 'Zé da Conta',
      emailAddress: 'ze@aldevar.example',
      email: 'ze@aldevar.example',
      phoneNumber: '5521987654321',
      cpf: '52998224725',
      birthdate: '1990-03-15',
      customerId: 'c-1',
    });
    expect(registerTag).toHaveBeenCalledWith('idnuvok', 'c-1');
    const { screens, userInfo } = store.getState().authentication;
    // The card list replaces the screens before it, so there is no way back to a code already
    // used.
    expect(screens).toEqual(['cardList']);
    expect(userInfo).toMatchObject({ loginToken: null, sessionToken: 'st', customerId: 'c-1' });
  });

  // The last two columns count leads and welcome e-mails. Both logins send neither. A new account
  // gets the welcome, and a lead as well when it has no registration; skipLead turns off both.
  it.each([
    [
      'a login with a registration',
      { loginToken: 'lt', isLogin: true, registration: { matricula: '1' } },
      {},
      0,
      0,
    ],
    ['a login without a registration', { loginToken: 'lt', isLogin: true }, {}, 0, 0],
    [
      'a new account with a registration',
      { creationToken: 'ct', isLogin: false, registration: { matricula: '1' } },
      {},
      0,
      1,
    ],
    ['a new account without a registration', { creationToken: 'ct', isLogin: false }, {}, 1, 1],
    [
      'a new account with skipLead',
      { creationToken: 'ct', isLogin: false },
      { skipLead: true },
      0,
      0,
    ],
  ])(
    'after %s sends the lead and the welcome e-mail as due',
    async (_name, data, props, leads, welcomes) => {
      answerAll();
      openChallenge(data, props);
      await settled();
      typeCode('123456');
      fireEvent.press(next());
      await shownStep('cardList');
      // Waiting allows for an e-mail posted after the card list is shown. A path never requested
      // has no entry in calls, and the empty array makes it count as 0.
      await waitFor(() => expect(calls['email-dispatcher/send'] ?? []).toHaveLength(welcomes));
      expect(calls['society/addSupporter'] ?? []).toHaveLength(leads);
    },
  );

  it('shows a wrong code’s message and stays', async () => {
    answerAll({
      'customer/completeLogin': () =>
        HttpResponse.json({ error: { message: 'Código inválido' } }, { status: 400 }),
    });
    openChallenge({ loginToken: 'lt' });
    await settled();
    typeCode('000000');
    fireEvent.press(next());
    expect(await screen.findByText('Código inválido')).toBeOnTheScreen();
  });

  it('says the flow went wrong when it holds neither token', async () => {
    answerAll();
    openChallenge({});
    await settled();
    typeCode('123456');
    fireEvent.press(next());
    expect(
      await screen.findByText('Houve um erro no fluxo. Por favor, tente novamente'),
    ).toBeOnTheScreen();
    // Not even the SMS of the arrival was requested, since there was no token to send it with.
    expect(calls).toEqual({});
  });

  it('texts the code again and says so 300 ms later', async () => {
    answerAll();
    openChallenge({ loginToken: 'lt', maskedPhone: '(21) *****-4321' });
    await settled();
    fireEvent.press(screen.getByText('enviar novamente!'));
    // One request comes from arriving and one from the tap. The alert is still absent at this
    // point, and the default timeout of waitFor, one second, leaves room for its 300 ms delay.
    await waitFor(() => expect(calls['customer/sendLoginSms']).toHaveLength(2));
    expect(Alert.alert).not.toHaveBeenCalled();
    await waitFor(() =>
      expect(Alert.alert).toHaveBeenCalledWith(
        'Feito!',
        'Reenviamos o SMS para o telefone: (21) *****-4321',
        [{ text: 'OK' }],
      ),
    );
  });
});

describe('the code read from an SMS', () => {
  // Reading the SMS is tested as on Android.
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

  it('is submitted at once, and a tap meanwhile posts nothing more', async () => {
    answerAll();
    openChallenge({ loginToken: 'lt' });
    await settled();
    // A different code is typed first, so the single post below proves two things: the texted code
    // replaced the typed one, and the tap that followed added no request.
    typeCode('654321');
    act(() => deliverSms('Aldevar: seu código de acesso é 123456'));
    fireEvent.press(next());
    await shownStep('cardList');
    expect(calls['customer/completeLogin']).toEqual([{ loginToken: 'lt', challenge: '123456' }]);
  });

  it('ignores a text that does not name the club', async () => {
    answerAll();
    openChallenge({ loginToken: 'lt' });
    await settled();
    act(() => deliverSms('Seu código: 123456'));
    // There is no event to wait for when nothing should happen, so a short pause gives a mistaken
    // submit the time to show up in calls.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(calls['customer/completeLogin']).toBeUndefined();
  });
});

describe('a new holder’s association', () => {
  // The amounts expected below come from here: 500 is the recurring amount, and 500 plus the
  // issuance price of 150 makes 650 upfront. The card is written with spaces and a slash, which
  // the vault request must not contain.
  const association = {
    creationToken: 'ct',
    isLogin: false,
    fluxType: 'membership',
    paymentChoice: '006',
    cardInfo: { name: 'ZÉ', number: '4111 1111 1111 1111', expirationDate: '12/30', cvv: '123' },
    cost: 500,
    cardIssuancePrice: 150,
    selectedCategory: '000012',
  };
  // The association flow's own view submits with the step it goes to; here the SMS does.
  const sms = () => act(() => deliverSms('Aldevar: seu código de acesso é 123456'));

  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

  // addMembership stands for the call that sends the association, so each test decides its
  // outcome. skipLead keeps the lead and the welcome e-mail out of these runs.
  const openAssociation = async (addMembership: jest.Mock) => {
    answerAll();
    const view = openChallenge(association, { skipLead: true, addMembership });
    await settled();
    return view;
  };

  it('registers the card, then sends the association with its id', async () => {
    const addMembership = jest.fn(async () => ({ matricula: '400001' }));
    await openAssociation(addMembership);
    sms();
    await shownStep('end');
    expect(addMembership).toHaveBeenCalledTimes(1);
    // The session token and the card id can be known only after signing in and storing the card,
    // so their presence here shows the order of the steps. Fields not named are left unchecked.
    expect(addMembership).toHaveBeenCalledWith(
      expect.objectContaining({
        sessionToken: 'st',
        cardId: 'card-9',
        recurringAmount: 500,
        upfrontAmount: 650,
      }),
    );
    expect(calls.prepareCard).toEqual([
      {
        accessKey: 'k',
        cardData: {
          type: 1,
          cardholderName: 'ZÉ',
          cardNumber: '4111111111111111',
          expirationDate: '1230',
          securityCode: '123',
        },
      },
    ]);
  });

  // A refusal with erromsg in its body shows that text; an error without a response shows the
  // general one.
  it.each([
    [
      'with the server’s message',
      { response: { data: { erromsg: 'Plano indisponível.' } } },
      'Plano indisponível.',
    ],
    [
      'without a body',
      new Error('Network Error'),
      'Não foi possível concluir a associação. Tente novamente.',
    ],
  ])(
    'keeps the session when refused %s, and a retry repeats the association only',
    async (_name, refusal, message) => {
      // The outcomes are used up in order: the first attempt is refused and the second succeeds.
      const addMembership = jest
        .fn()
        .mockRejectedValueOnce(refusal)
        .mockResolvedValueOnce({ matricula: '400001' });
      const loginUser = jest.spyOn(LoginManager, 'loginUser');
      const { store } = await openAssociation(addMembership);
      sms();
      await waitFor(() => expect(Alert.alert).toHaveBeenCalledWith('Erro', message, undefined));
      // The session is handed over even though the association was refused, and the retry must not
      // hand it over first.
      expect(loginUser).toHaveBeenCalledTimes(1);
      // The creation token is cleared once the account exists, and the session token takes its
      // place for the retry.
      expect(store.getState().authentication.userInfo).toMatchObject({
        sessionToken: 'st',
        creationToken: null,
      });
      sms();
      await shownStep('end');
      // Two attempts at the association stand against one account creation and one stored card, so
      // the retry picks up at the step that failed.
      expect(addMembership).toHaveBeenCalledTimes(2);
      expect(calls['customer/completeCustomerCreation']).toHaveLength(1);
      expect(calls['customer/addCard']).toHaveLength(1);
    },
  );
});
