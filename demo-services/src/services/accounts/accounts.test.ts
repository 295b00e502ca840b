/*
 * Runs the account, vault and member services on a bare Fastify app and drives them as a client
 * would: start a login, ask for a text, read the code, trade it for a session. The code comes from
 * the outbox route, which exists only in test mode. `customer` and `society` cover two groups of
 * addresses with different error bodies, `error.message` and `erromsg`. The helpers all use the
 * one `app` variable, so `start` must run before them. The cases rely on accounts and members that
 * are there from the start, and the suite on guessing limits replaces the clock.
 */
import Fastify from 'fastify';
import type { FastifyInstance } from 'fastify';

import { defaultConfig } from '../../config';
import { registerAccounts } from '.';
import type { AccountsOptions } from '.';
import { OUTBOX_PATH } from './outbox';

/**
 * Given both to the services as their token and to `post` as its default header, so requests are
 * authorized unless a test passes another value.
 */
const TOKEN = 'services-token';
/**
 * The services are told of `Aldevar` alone, yet must accept this longer id, so an application
 * isn't matched by comparing whole strings.
 */
const APP = 'Android_Aldevar_1.0.0';
/**
 * A card the vault accepts. The refusal cases change one field at a time, so the changed field is
 * what each of them tests.
 */
const CARD = {
  type: 1,
  cardholderName: 'MARIA O',
  cardNumber: '4111111111111111',
  expirationDate: '1240',
  securityCode: '123',
};
const options: AccountsOptions = {
  servicesToken: TOKEN,
  applications: ['Aldevar'],
  testMode: true,
};

let app: FastifyInstance;

/**
 * Overrides are spread last, so a test can switch off one option, such as `testMode`, and keep the
 * rest.
 */
const start = async (overrides: Partial<AccountsOptions> = {}) => {
  app = Fastify();
  await registerAccounts(app, defaultConfig(), { ...options, ...overrides });
  return app;
};

// Closes whichever app `start` assigned last.
afterEach(() => app.close());

/**
 * The reply is always parsed as JSON, so this helper suits only routes whose errors are JSON as
 * well.
 */
const post = async (url: string, payload: object, authorization = `Bearer ${TOKEN}`) => {
  const response = await app.inject({ method: 'POST', url, payload, headers: { authorization } });
  return { status: response.statusCode, body: response.json() };
};

const customer = (path: string, payload: object) => post(`/account/customer/${path}`, payload);
const society = (path: string, payload: object, authorization?: string) =>
  post(`/services/v1/${path}`, payload, authorization);

/**
 * Takes the newest text of the whole outbox, whatever its phone. Call it right after the step that
 * sends the code; with no text sent it throws.
 */
const lastCode = async (): Promise<string> => {
  const { sms } = (await app.inject({ url: OUTBOX_PATH })).json();
  return sms.at(-1).code;
};

/**
 * Goes through all three login steps and returns the session. `sendSms` is false because a code
 * texted by `startLogin` would turn the next call into a resend within the 30-second wait, which
 * is refused.
 */
const signIn = async (cpf = '52998224725') => {
  const { body } = await customer('startLogin', {
    identifier: cpf,
    applicationId: APP,
    sendSms: false,
  });
  await customer('sendLoginSms', { loginToken: body.loginToken });
  return (
    await customer('completeLogin', { loginToken: body.loginToken, challenge: await lastCode() })
  ).body;
};

describe('the account service', () => {
  // Each test gets a new server, so used codes, added cards and changed phones don't reach the
  // next one.
  beforeEach(() => start());

  it.each([
    ['a known CPF', '52998224725', 200],
    ['a CPF without an account', '24681357928', 404],
  ])('answers startLogin for %s with %p', async (_name, identifier, status) => {
    const answer = await customer('startLogin', { identifier, applicationId: APP, sendSms: false });
    expect(answer.status).toBe(status);
    if (status === 200)
      expect(answer.body).toMatchObject({
        fullName: 'Zarquino da Silva',
        maskedPhone: '(21) *****-4321',
      });
    else expect(answer.body.error.message).toBe('Conta não encontrada');
  });

  // The CPF is one that has an account, so the 403 can only come from the application id.
  it('refuses an application it does not know', async () => {
    const answer = await customer('startLogin', {
      identifier: '52998224725',
      applicationId: 'Android_Outro_1',
      sendSms: false,
    });
    expect(answer.status).toBe(403);
  });

  it('signs in only with the texted code, and a code works once', async () => {
    const { body } = await customer('startLogin', {
      identifier: '52998224725',
      applicationId: APP,
      sendSms: false,
    });
    await customer('sendLoginSms', { loginToken: body.loginToken });
    const code = await lastCode();
    // Picks a code sure to be wrong: if the texted one happens to be `000000`, it sends `111111`.
    const wrong = await customer('completeLogin', {
      loginToken: body.loginToken,
      challenge: code === '000000' ? '111111' : '000000',
    });
    expect(wrong).toEqual({
      status: 400,
      body: { error: { code: 400, message: 'Código inválido' } },
    });
    const right = await customer('completeLogin', { loginToken: body.loginToken, challenge: code });
    expect(right.body).toEqual({ sessionToken: expect.any(String), sessionId: expect.any(String) });
    // 401 instead of 400 shows that the login token itself is gone after a success, before any
    // code is compared.
    expect(
      (await customer('completeLogin', { loginToken: body.loginToken, challenge: code })).status,
    ).toBe(401);
  });

  // `setDefaultCard` is sent without a card id and must still answer 401: the session is checked
  // before the card is looked up.
  it.each(['getAccountData', 'listCards', 'setDefaultCard', 'requestVaultKey', 'listTransactions'])(
    'refuses %s without a live session',
    async (path) => {
      expect((await customer(path, { sessionToken: 'made-up', applicationId: APP })).status).toBe(
        401,
      );
    },
  );

  it('gives the account data, cards and transactions of the session', async () => {
    const { sessionToken } = await signIn();
    const data = await customer('getAccountData', { sessionToken, data: ['cpf', 'fullName'] });
    // `toEqual` also fails on extra fields, so this proves that only the two requested ones come
    // back.
    expect(data.body).toEqual({ cpf: '52998224725', fullName: 'Zarquino da Silva' });
    const cards = await customer('listCards', {
      sessionToken,
      applicationId: APP,
      itemIndex: 0,
      itemCount: 5,
    });
    expect(cards.body.cardList).toHaveLength(2);
    const { body } = await customer('listTransactions', {
      sessionToken,
      itemIndex: 0,
      itemCount: 400,
    });
    // `createdAt` is left out of the match because it is worked out from the time of the request.
    expect(body.transactionList[0]).toMatchObject({
      transactionId: 't-1',
      amount: 4990,
      merchantInfo: { name: 'Loja Aldevar' },
    });
  });

  it("moves the default among the session's own cards only", async () => {
    await start();
    const { sessionToken } = await signIn('16180339805');
    const listed = async () =>
      (await customer('listCards', { sessionToken, applicationId: APP })).body.cardList;
    expect((await listed()).map((card: { cardId: string }) => card.cardId)).toEqual([
      'card-51',
      'card-52',
      'card-53',
    ]);
    // `card-1` isn't in the list above, so it is answered as not found, although the session is
    // live.
    expect((await customer('setDefaultCard', { sessionToken, cardId: 'card-1' })).status).toBe(404);
    expect((await customer('setDefaultCard', { sessionToken, cardId: 'card-51' })).status).toBe(
      200,
    );
    // Comparing the filtered list with a single entry checks both that the mark moved and that the
    // old default lost it.
    expect((await listed()).filter((card: { default: boolean }) => card.default)).toEqual([
      expect.objectContaining({ cardId: 'card-51' }),
    ]);
  });

  it('registers a card through the vault, each key and nonce once', async () => {
    const { sessionToken } = await signIn('11144477735');
    const { accessKey } = (await customer('requestVaultKey', { sessionToken })).body;
    const cardData = CARD;
    const prepared = await post('/vault/prepareCard', { accessKey, cardData });
    // The first `prepareCard` used the key up, so the same valid card is now refused for its key.
    expect((await post('/vault/prepareCard', { accessKey, cardData })).status).toBe(401);
    const added = await customer('addCard', {
      sessionToken,
      cardNonce: prepared.body.cardNonce,
      waitForCard: true,
      makeDefault: true,
    });
    // `addCard` deletes the nonce when it stores the card, so a second call finds none.
    expect(
      (await customer('addCard', { sessionToken, cardNonce: prepared.body.cardNonce })).status,
    ).toBe(400);
    const details = await customer('getCardDetails', { sessionToken, cardId: added.body.cardId });
    // The exact match shows what is kept of a card: its last four digits, and neither the full
    // number nor the holder or security code.
    expect(details.body).toEqual({
      cardId: added.body.cardId,
      brandId: 1,
      lastDigits: '1111',
      type: 1,
      default: true,
    });
  });

  it("stores no card from another account's vault nonce", async () => {
    const owner = await signIn('11144477735');
    const other = await signIn('31415926590');
    // The key is requested in the owner's session, which ties the key and the nonce made with it
    // to that account.
    const { accessKey } = (await customer('requestVaultKey', owner)).body;
    const { cardNonce } = (await post('/vault/prepareCard', { accessKey, cardData: CARD })).body;
    const stolen = await customer('addCard', { sessionToken: other.sessionToken, cardNonce });
    expect(stolen.status).toBe(400);
    const cards = await customer('listCards', {
      sessionToken: other.sessionToken,
      applicationId: APP,
    });
    // `1111` is the end of the number in `CARD`, so its absence shows that the refused call stored
    // nothing.
    expect(
      cards.body.cardList.map((card: { lastDigits: string }) => card.lastDigits),
    ).not.toContain('1111');
    // The failed attempt must not use the nonce up: its owner can still redeem it.
    expect(
      (await customer('addCard', { sessionToken: owner.sessionToken, cardNonce })).status,
    ).toBe(200);
  });

  // Raising the last digit turns the number's Luhn sum from 30 into 31, which isn't a multiple of
  // ten. The declined number has a sum of 10 and is well formed, so its refusal needs a rule of
  // its own.
  it.each([
    ['a number that fails the check', { cardNumber: '4111111111111112' }],
    ['an expired date', { expirationDate: '0120' }],
    ['a short security code', { securityCode: '1' }],
    ['a number its issuer declines', { cardNumber: '4000000000000002' }],
  ])('refuses %s at the vault', async (_name, change) => {
    const { sessionToken } = await signIn('11144477735');
    const { accessKey } = (await customer('requestVaultKey', { sessionToken })).body;
    const cardData = { ...CARD, ...change };
    // Each row gets a new key, so 422 speaks of the card data, unlike the 401 of a used key.
    expect((await post('/vault/prepareCard', { accessKey, cardData })).status).toBe(422);
  });

  it('creates an account with the texted code', async () => {
    const started = await customer('startCustomerCreation', {
      emailAddress: 'novo@aldevar.example',
      phoneNumber: '5521955554444',
      applicationId: APP,
      sendSms: false,
    });
    const { creationToken } = started.body;
    // Creation shares this route with sign-in; the kind of token decides which grant the code
    // belongs to.
    await customer('sendLoginSms', { creationToken });
    const session = await customer('completeCustomerCreation', {
      creationToken,
      challenge: await lastCode(),
      accountData: { birthdate: '1990-03-15', fullName: 'Novo Torcedor', cpf: '24681357928' },
      suppressWelcomeEmail: true,
    });
    expect(session.status).toBe(200);
    // Starting a login with the new CPF proves that the account was stored and can be found,
    // beyond the session just returned.
    const again = await customer('startLogin', {
      identifier: '24681357928',
      applicationId: APP,
      sendSms: false,
    });
    expect(again.body.fullName).toBe('Novo Torcedor');
  });

  it('refuses a creation for an e-mail that has an account', async () => {
    // The phone is free and only the e-mail is taken, so one match is enough for the 409.
    const answer = await customer('startCustomerCreation', {
      emailAddress: 'maria@aldevar.example',
      phoneNumber: '5521955554444',
      applicationId: APP,
    });
    expect(answer.status).toBe(409);
  });
});

describe('the member services', () => {
  beforeEach(() => start());

  it('refuses a request without the services token', async () => {
    const answer = await society(
      'society/getRegistrationsByCPF',
      { cpf: '12345678909' },
      'Bearer outro',
    );
    expect(answer).toEqual({ status: 401, body: { erromsg: 'Não autorizado' } });
  });

  it('lists the registrations of a CPF, none for another', async () => {
    const { body } = await society('society/getRegistrationsByCPF', { cpf: '12345678909' });
    // One CPF can hold several registrations, so the answer is a list and each entry has its own
    // `matricula`.
    expect(body.map((entry: { matricula: string }) => entry.matricula)).toEqual([
      '200501',
      '200502',
    ]);
    expect(body[0]).not.toHaveProperty('password');
    // A CPF without registrations gets an empty list and not an error.
    expect((await society('society/getRegistrationsByCPF', { cpf: '24681357928' })).body).toEqual(
      [],
    );
  });

  it.each([
    ['the right password', '654321', 200],
    ['a wrong password', '000000', 401],
  ])('logs a member in with %s', async (_name, password, status) => {
    const answer = await society('society/login', {
      registration: '200501',
      password,
      type: 'app',
    });
    expect(answer.status).toBe(status);
    // The message doesn't say whether the number or the password was wrong.
    if (status === 401) expect(answer.body.erromsg).toBe('Matrícula ou senha inválida.');
  });

  it('logs in with the temporary password of a recovery and mails it', async () => {
    const { body } = await society('society/passwordRecovery', { registration: '200501' });
    // Recovery hands the temporary password back to the caller, which then asks for the mail in a
    // second request.
    await society('email-dispatcher/send', {
      email: 'joao@aldevar.example',
      name: 'João',
      tempPassword: body.senhatemporaria,
      type: 'newPassword',
      nickname: 'aldevar',
    });
    const login = await society('society/login', {
      registration: '200501',
      password: body.senhatemporaria,
      type: 'app',
    });
    expect(login.status).toBe(200);
    const { emails } = (await app.inject({ url: OUTBOX_PATH })).json();
    // The list holds exactly one mail, the one requested above, so `passwordRecovery` sends none
    // by itself.
    expect(emails).toEqual([
      {
        to: 'joao@aldevar.example',
        type: 'newPassword',
        fields: expect.objectContaining({ tempPassword: body.senhatemporaria }),
      },
    ]);
  });

  it('changes the phone of the session only with the texted code', async () => {
    const { sessionToken } = await signIn();
    const { body } = await society('account/setPhoneNumber', {
      sessionToken,
      phoneNumber: '5521900001111',
    });
    // `x` can't equal a texted code. After this 400 the same `phoneChangeToken` must still work,
    // as the next call shows.
    const wrong = await society('account/confirmPhoneNumber', {
      sessionToken,
      phoneChangeToken: body.phoneChangeToken,
      challenge: 'x',
    });
    expect(wrong.status).toBe(400);
    await society('account/confirmPhoneNumber', {
      sessionToken,
      phoneChangeToken: body.phoneChangeToken,
      challenge: await lastCode(),
    });
    // Reads the phone back through the services address instead of the customer one; the session
    // token is the same for both.
    const data = await society('account/getAccountData', { sessionToken, data: ['phoneNumber'] });
    expect(data.body).toEqual({ phoneNumber: '5521900001111' });
  });
});

describe('the outbox', () => {
  it('exists only in test mode', async () => {
    // Starts its own app because this suite has no `beforeEach`, and because the option must be
    // set when the services are registered.
    await start({ testMode: false });
    expect((await app.inject({ url: OUTBOX_PATH })).statusCode).toBe(404);
  });
});

describe('the limits on guessing', () => {
  // The time the suite believes in. The mock reads this variable on each call, so changing it
  // moves the server's clock at once.
  let now = Date.UTC(2026, 0, 10, 12);
  beforeEach(async () => {
    now = Date.UTC(2026, 0, 10, 12);
    // Replaced before `start`, so times taken while the services register come from the same
    // clock. Timers stay real, so requests still finish.
    jest.spyOn(Date, 'now').mockImplementation(() => now);
    await start();
  });
  // Without this the later suites would run on the stopped clock.
  afterEach(() => jest.restoreAllMocks());
  // Moves the clock without sleeping, so a wait of 15 minutes costs the test no time.
  const wait = (ms: number) => (now += ms);

  // Each call gives a new login token for the same account, which lets a test tell limits per
  // token from limits per phone.
  const loginToken = async (cpf = '52998224725') =>
    (await customer('startLogin', { identifier: cpf, applicationId: APP, sendSms: false })).body
      .loginToken as string;
  const guess = (token: string, challenge: string) =>
    customer('completeLogin', { loginToken: token, challenge });
  const wrongFor = (code: string) => (code === '000000' ? '111111' : '000000');

  it('spends a code after its tries: then even the right one is refused with the wait', async () => {
    const token = await loginToken();
    await customer('sendLoginSms', { loginToken: token });
    const code = await lastCode();
    // Five wrong guesses are still judged and get 400. The sixth guess is the right code and gets
    // 429, so it is the count that refuses it.
    for (let attempt = 0; attempt < 5; attempt += 1) {
      expect((await guess(token, wrongFor(code))).status).toBe(400);
    }
    expect(await guess(token, code)).toEqual({
      status: 429,
      body: { error: { code: 429, message: 'Muitas tentativas. Aguarde e peça um novo código.' } },
    });
  });

  it('holds a hundred guesses on one login token to the tries of its few codes', async () => {
    const token = await loginToken();
    await customer('sendLoginSms', { loginToken: token });
    let judged = 0;
    // Tries `000000` to `000099` in turn. A guess counts as judged only if it was compared with a
    // code; a 429 was turned away before that.
    for (let attempt = 0; attempt < 100; attempt += 1) {
      const answer = await guess(token, String(attempt).padStart(6, '0'));
      if (answer.body.error.message === 'Código inválido') judged += 1;
      if (answer.status === 429) {
        // 31 seconds is just over the 30-second resend wait, so each spent code is followed by a
        // request for another until the token may have no more.
        wait(31_000);
        await customer('sendLoginSms', { loginToken: token });
      }
    }
    // Three codes with five tries each make 15.
    expect(judged).toBeLessThanOrEqual(15);
    // By now the token has had all its codes, so the message says to start again instead of naming
    // a short wait.
    expect((await customer('sendLoginSms', { loginToken: token })).body.error.message).toBe(
      'Muitas tentativas. Aguarde alguns minutos e comece de novo.',
    );
  });

  // The second row waits exactly 30,000 ms: the limit ends at that moment, not one step later.
  it.each([
    [
      'right after the first',
      0,
      'Muitas tentativas. Aguarde 30 segundos para pedir um novo código.',
    ],
    ['after the wait', 30_000, undefined],
  ])('answers a resend %s', async (_case, waited, refused) => {
    const token = await loginToken();
    await customer('sendLoginSms', { loginToken: token });
    wait(waited);
    const resend = await customer('sendLoginSms', { loginToken: token });
    // A resend that goes through answers with an empty object, so there is no error message to
    // read.
    expect(resend.body.error?.message).toBe(refused);
    expect(resend.status).toBe(refused ? 429 : 200);
  });

  it('texts one phone a few codes in a window, whatever the login token', async () => {
    const sent = [];
    // A new login token each time avoids the resend wait, which leaves only the count per phone:
    // six texts pass and the seventh is refused.
    for (let attempt = 0; attempt < 7; attempt += 1) {
      const token = await loginToken();
      sent.push((await customer('sendLoginSms', { loginToken: token })).status);
    }
    expect(sent).toEqual([200, 200, 200, 200, 200, 200, 429]);
    // 15 × 60,000 ms is the whole window, and the phone can be texted again as soon as it has
    // passed.
    wait(15 * 60_000);
    const token = await loginToken();
    expect((await customer('sendLoginSms', { loginToken: token })).status).toBe(200);
  });

  it('locks a member number after its wrong passwords, the right one included, for a while', async () => {
    const login = (password: string) =>
      society('society/login', { registration: '200501', password, type: 'app' });
    // The five wrong passwords are each answered as wrong; the lock shows on the sixth try, even
    // though its password is right.
    for (let attempt = 0; attempt < 5; attempt += 1)
      expect((await login('000000')).status).toBe(401);
    expect(await login('654321')).toEqual({
      status: 429,
      body: { erromsg: 'Muitas tentativas. Aguarde 15 minutos e tente de novo.' },
    });
    wait(15 * 60_000);
    expect((await login('654321')).status).toBe(200);
  });

  it('gives a member number a few recoveries in a window', async () => {
    const recover = () => society('society/passwordRecovery', { registration: '200501' });
    // Array elements are awaited in order, so the fourth request is the one past the limit of
    // three.
    const answers = [await recover(), await recover(), await recover(), await recover()];
    expect(answers.map(({ status }) => status)).toEqual([200, 200, 200, 429]);
    expect(answers[3].body.erromsg).toBe(
      'Muitas tentativas. Aguarde 15 minutos para pedir uma nova senha.',
    );
    // The count belongs to one member number, so another number is still served.
    expect((await society('society/passwordRecovery', { registration: '200502' })).status).toBe(
      200,
    );
  });
});

describe('what belongs to one account', () => {
  beforeEach(() => start());

  const setData = (sessionToken: string, data: object) =>
    customer('setAccountData', { sessionToken, data });

  /** A new account created without a CPF, signed in. */
  const accountWithoutCpf = async () => {
    // Leaves `sendSms` out, so the first code is the one requested from `sendLoginSms` below and
    // no resend wait applies.
    const { creationToken } = (
      await customer('startCustomerCreation', {
        emailAddress: 'sem.cpf@aldevar.example',
        phoneNumber: '5521955554444',
        applicationId: APP,
      })
    ).body;
    await customer('sendLoginSms', { creationToken });
    return (
      await customer('completeCustomerCreation', {
        creationToken,
        challenge: await lastCode(),
        accountData: { birthdate: '1990-03-15', fullName: 'Sem CPF' },
      })
    ).body.sessionToken as string;
  };

  // A CPF that is already set can't be replaced, whether the new one is taken or free, and both
  // get the same message. Writing the same CPF again isn't a change, so that row answers 200.
  it.each([
    [
      "another account's CPF over its own",
      '52998224725',
      409,
      'O CPF da conta não pode ser alterado',
    ],
    ['a free CPF over its own', '24681357928', 409, 'O CPF da conta não pode ser alterado'],
    ['its own CPF again', '11144477735', 200, undefined],
  ])('answers an account writing %s', async (_case, cpf, status, message) => {
    const { sessionToken } = await signIn('11144477735');
    const answer = await setData(sessionToken, { cpf, fullName: 'Maria Outra' });
    expect([answer.status, answer.body.error?.message]).toEqual([status, message]);
    // Checked after each row: the CPF must still lead to its first owner, because sign-in codes go
    // to the account it finds.
    const owner = await customer('startLogin', {
      identifier: '52998224725',
      applicationId: APP,
      sendSms: false,
    });
    expect(owner.body.fullName).toBe('Zarquino da Silva');
  });

  it('lets an account without a CPF write a free one once, and never one another account holds', async () => {
    const sessionToken = await accountWithoutCpf();
    // This CPF is taken, and the refusal leaves the account without one, so the free CPF on the
    // next line is still its first.
    expect((await setData(sessionToken, { cpf: '52998224725' })).body.error.message).toBe(
      'CPF já cadastrado',
    );
    expect((await setData(sessionToken, { cpf: '24681357928' })).status).toBe(200);
    // The account has a CPF by now, so a different one is turned down.
    expect((await setData(sessionToken, { cpf: '98765432100' })).status).toBe(409);
  });

  it("refuses a phone change to another account's phone", async () => {
    const { sessionToken } = await signIn();
    // The number is well formed but held by another account, and it is refused at this first step,
    // without a `phoneChangeToken` in the answer.
    const answer = await society('account/setPhoneNumber', {
      sessionToken,
      phoneNumber: '5521912345678',
    });
    expect(answer).toEqual({ status: 409, body: { erromsg: 'Telefone já cadastrado' } });
  });
});
