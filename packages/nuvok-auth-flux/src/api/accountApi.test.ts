/*
 * Checks the account client at the level of HTTP requests: an axios interceptor records what is
 * about to be sent, while an msw server stands in for the account service and the vault. Simple
 * calls are compared with a table of path, body and timeout, and the card registration with its
 * full sequence of four requests. The last group feeds fixed dates and amounts to the transaction
 * helpers directly, without the network. The recorded list and the server's handlers are shared by
 * the tests, so both are put back around each one.
 */
import axios from 'axios';
import type { InternalAxiosRequestConfig } from 'axios';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { initUtils } from 'nuvok-utils';

import { AccountApi } from './accountApi';
import { groupTransactions, priceOf } from './transactions';

/**
 * Both bases end with a slash because the client joins base and path as plain text.
 */
const ACCOUNT = 'https://account.test/';
const VAULT = 'https://vault.test/';

const server = setupServer();
/**
 * Requests in the order they were sent, noted before any answer arrives, so a refused request is
 * listed too.
 */
const seen: { url: string; body: unknown; timeout?: number }[] = [];
/**
 * The interceptor's id, needed to eject it at the end.
 */
let capture: number;

beforeAll(() => {
  // The configured applicationId differs on purpose from the one built from the device and name:
  // in the table only createAccount expects the configured one, while the sign-in and card list
  // rows expect the built one.
  initUtils({
    urlAccountNuvok: ACCOUNT,
    urlVaultNuvok: VAULT,
    applicationId: 'Android_AldevarHomolog_2.0.0',
    name: 'Aldevar',
    appVersion: '2.0.0',
    deviceModel: 'Pixel 8',
    osVersion: 'Android 14',
  });
  // A request that no handler matches fails its test instead of going out to the network.
  server.listen({ onUnhandledRequest: 'error' });
  // Request interceptors run before axios serialises the body, so data is still the plain object
  // and can be compared without parsing JSON.
  capture = axios.interceptors.request.use((config: InternalAxiosRequestConfig) => {
    seen.push({
      url: config.url ?? '',
      body: config.data,
      timeout: config.timeout,
    });
    // axios sends what the interceptor returns, so the config must be handed back unchanged.
    return config;
  });
});
beforeEach(() => {
  // Emptied in place, since the interceptor keeps pushing to this same array.
  seen.length = 0;
  // A catch-all answer, added again before each test because resetHandlers removes it afterwards.
  // Handlers that a test adds later are tried first, so they win over this one.
  server.use(http.post(/.*/, () => HttpResponse.json({ ok: true })));
});
afterEach(() => server.resetHandlers());
afterAll(() => {
  axios.interceptors.request.eject(capture);
  server.close();
});

// jest-expo runs as iOS.
const device = { deviceType: 1, deviceModel: 'Pixel 8', osVersion: 'Android 14' };

describe('AccountApi requests', () => {
  // Each row holds a name, the call, the expected path, body and timeout in milliseconds. The two
  // startLogin calls give up after 10000, the others after 35000. Phone numbers gain the prefix
  // 55, so 21987654321 is sent as 5521987654321. The sign-in row of sendSms passes both tokens to
  // show that the login token takes precedence and the creation token is left out.
  it.each([
    [
      'startLogin',
      () => AccountApi.startLogin('52998224725'),
      'customer/startLogin',
      { identifier: '52998224725', applicationId: 'IOS_Aldevar_2.0.0', sendSms: false, device },
      10000,
    ],
    [
      'startLoginWithPhone',
      () => AccountApi.startLoginWithPhone('21987654321'),
      'customer/startLogin',
      {
        identifier: '5521987654321',
        applicationId: 'IOS_Aldevar_2.0.0',
        sendSms: false,
        device,
      },
      10000,
    ],
    [
      'completeLogin',
      () => AccountApi.completeLogin('lt', '123456'),
      'customer/completeLogin',
      { loginToken: 'lt', challenge: '123456' },
      35000,
    ],
    [
      'createAccount',
      () => AccountApi.createAccount('a@b.co', '21987654321'),
      'customer/startCustomerCreation',
      {
        emailAddress: 'a@b.co',
        phoneNumber: '5521987654321',
        applicationId: 'Android_AldevarHomolog_2.0.0',
        sendSms: false,
        device,
      },
      35000,
    ],
    [
      'completeCreation',
      () => AccountApi.completeCreation('ct', '1', '52998224725', 'Zé', '1990-03-15'),
      'customer/completeCustomerCreation',
      {
        creationToken: 'ct',
        challenge: '1',
        accountData: { birthdate: '1990-03-15', fullName: 'Zé', cpf: '52998224725' },
        suppressWelcomeEmail: true,
      },
      35000,
    ],
    [
      'completeCreation with the welcome e-mail',
      () => AccountApi.completeCreation('ct', '1', 'c', 'n', 'b', false),
      'customer/completeCustomerCreation',
      expect.objectContaining({ suppressWelcomeEmail: false }),
      35000,
    ],
    [
      'sendSms for a sign-in',
      () => AccountApi.sendSms('lt', 'ct'),
      'customer/sendLoginSms',
      { loginToken: 'lt' },
      35000,
    ],
    [
      'sendSms for a creation',
      () => AccountApi.sendSms(undefined, 'ct'),
      'customer/sendLoginSms',
      { creationToken: 'ct' },
      35000,
    ],
    ['sendSms with neither token', () => AccountApi.sendSms(), 'customer/sendLoginSms', {}, 35000],
    [
      'getAccountData',
      () => AccountApi.getAccountData('st'),
      'customer/getAccountData',
      {
        sessionToken: 'st',
        data: [
          'emailAddress',
          'fullName',
          'cpf',
          'birthdate',
          'customerId',
          'phoneNumber',
          'employer',
          'jobPosition',
          'addresses',
        ],
      },
      35000,
    ],
    [
      'setAccountData',
      () => AccountApi.setAccountData('st', { fullName: 'Zé' }),
      'customer/setAccountData',
      { sessionToken: 'st', data: { fullName: 'Zé' } },
      35000,
    ],
    [
      'addAddress',
      () => AccountApi.addAddress('st', { street: 'Rua A' }),
      'customer/addAddress',
      { street: 'Rua A', sessionToken: 'st' },
      35000,
    ],
    [
      'setDefaultAddress',
      () => AccountApi.setDefaultAddress('st', 'a-1'),
      'customer/setDefaultAddress',
      { sessionToken: 'st', addressId: 'a-1' },
      35000,
    ],
    [
      'listCards',
      () => AccountApi.listCards('st'),
      'customer/listCards',
      { sessionToken: 'st', applicationId: 'IOS_Aldevar_2.0.0', itemIndex: 0, itemCount: 5 },
      35000,
    ],
    [
      'setDefaultCard',
      () => AccountApi.setDefaultCard('st', 'card-1'),
      'customer/setDefaultCard',
      { sessionToken: 'st', cardId: 'card-1' },
      35000,
    ],
    [
      'removeCard',
      () => AccountApi.removeCard('st', 'card-1'),
      'customer/deleteCard',
      { sessionToken: 'st', cardId: 'card-1' },
      35000,
    ],
    [
      'listTransactions',
      () => AccountApi.listTransactions('st'),
      'customer/listTransactions',
      { sessionToken: 'st', itemIndex: 0, itemCount: 400 },
      35000,
    ],
    [
      'getSubscriptionDetails',
      () => AccountApi.getSubscriptionDetails('st', 's-1'),
      'customer/getSubscriptionDetails',
      { sessionToken: 'st', subscriptionId: 's-1' },
      35000,
    ],
  ])('%s posts its body to its path', async (_name, call, path, body, timeout) => {
    await call();
    // Comparing the whole list also proves that the call made exactly one request.
    expect(seen).toEqual([{ url: ACCOUNT + path, body, timeout }]);
  });

  // The client does not catch axios errors, so callers can read the status and the server's
  // message from the rejection's response.
  it('hands the server’s refusal on as it came', async () => {
    server.use(
      http.post(`${ACCOUNT}customer/startLogin`, () =>
        HttpResponse.json({ error: { message: 'Conta não encontrada' } }, { status: 404 }),
      ),
    );
    await expect(AccountApi.startLogin('1')).rejects.toMatchObject({
      response: { status: 404, data: { error: { message: 'Conta não encontrada' } } },
    });
  });
});

describe('addNewCard', () => {
  // The four answers of a successful registration, each with a distinct value, so the test can
  // follow the key, the nonce and the card id into the request that uses them.
  const answers = () =>
    server.use(
      http.post(`${ACCOUNT}customer/requestVaultKey`, () =>
        HttpResponse.json({ accessKey: 'key' }),
      ),
      http.post(`${VAULT}prepareCard`, () => HttpResponse.json({ cardNonce: 'nonce' })),
      http.post(`${ACCOUNT}customer/addCard`, () => HttpResponse.json({ cardId: 'card-9' })),
      http.post(`${ACCOUNT}customer/getCardDetails`, () =>
        HttpResponse.json({ cardId: 'card-9', lastDigits: '1111' }),
      ),
    );

  it('sends the four requests in order and resolves with the card details', async () => {
    answers();
    const details = await AccountApi.addNewCard(
      'ZÉ DA SILVA',
      '12/30',
      '123',
      '4111 1111 1111 1111',
      'st',
    );
    expect(details).toEqual({ cardId: 'card-9', lastDigits: '1111' });
    // The timeout is left out here; order, address and body are what count. The card number loses
    // its spaces and 12/30 becomes 1230 before they go to the vault, and no account request
    // carries the number.
    expect(seen.map(({ url, body }) => [url, body])).toEqual([
      [`${ACCOUNT}customer/requestVaultKey`, { sessionToken: 'st' }],
      [
        `${VAULT}prepareCard`,
        {
          accessKey: 'key',
          cardData: {
            type: 1,
            cardholderName: 'ZÉ DA SILVA',
            cardNumber: '4111111111111111',
            expirationDate: '1230',
            securityCode: '123',
          },
        },
      ],
      [
        `${ACCOUNT}customer/addCard`,
        { sessionToken: 'st', cardNonce: 'nonce', waitForCard: true, makeDefault: true },
      ],
      [`${ACCOUNT}customer/getCardDetails`, { sessionToken: 'st', cardId: 'card-9' }],
    ]);
  });

  it('stops at a vault failure: the account service never gets the card', async () => {
    answers();
    // Added after the successful answers, so this refusal is matched first for prepareCard while
    // the key request still succeeds.
    server.use(
      http.post(`${VAULT}prepareCard`, () =>
        HttpResponse.json({ error: { message: 'Dados de cartão inválidos' } }, { status: 422 }),
      ),
    );
    await expect(AccountApi.addNewCard('A', '12/30', '1', '4', 'st')).rejects.toMatchObject({
      response: { status: 422 },
    });
    // The rejected vault request ends the chain: addCard and getCardDetails are absent although
    // both have handlers ready.
    expect(seen.map(({ url }) => url)).toEqual([
      `${ACCOUNT}customer/requestVaultKey`,
      `${VAULT}prepareCard`,
    ]);
  });
});

describe('transactions', () => {
  // Noon on 20 May 2026, as months count from 0. It is local time, and so are the date strings
  // below, which carry no offset, so the ages do not depend on the machine's time zone.
  const now = new Date(2026, 4, 20, 12);
  const at = (createdAt: string) =>
    groupTransactions([{ transactionId: createdAt, createdAt, amount: 100 }], now);
  // Names the periods that received the transaction, in the key order of the grouped result; the
  // expected lists below must follow that order.
  const periods = (createdAt: string) =>
    Object.entries(at(createdAt))
      .filter(([, items]) => items.length > 0)
      .map(([period]) => period);

  // The rows sit on the edges of whole units. From 16 May 13:00 to now is 3 days and 23 hours,
  // which still counts as three days; one hour earlier makes 4 full days and drops out. Likewise
  // 31 March is 1 month and 20 days back and stays in oneMonth. A future date lands in all four
  // periods, an unreadable one in none.
  it.each([
    [
      '3 days and 23 hours old',
      '2026-05-16T13:00:00',
      ['threeDays', 'oneMonth', 'threeMonths', 'oneYear'],
    ],
    ['4 days old', '2026-05-16T12:00:00', ['oneMonth', 'threeMonths', 'oneYear']],
    ['1 month and 20 days old', '2026-03-31T12:00:00', ['oneMonth', 'threeMonths', 'oneYear']],
    [
      'dated in the future',
      '2026-06-01T12:00:00',
      ['threeDays', 'oneMonth', 'threeMonths', 'oneYear'],
    ],
    ['without a readable date', 'ontem', []],
  ])('puts a transaction %s in %p', (_name, createdAt, expected) => {
    expect(periods(createdAt)).toEqual(expected);
  });

  it('names the month and formats the day, year and description', () => {
    // 5 March is under three months before now, so the item is present in the year's group, which
    // the test reads.
    const [item] = groupTransactions(
      [
        {
          transactionId: 7,
          createdAt: '2026-03-05T10:00:00',
          amount: 250,
          merchantInfo: { name: 'Loja' },
        },
      ],
      now,
    ).oneYear;
    expect(item).toEqual({
      transactionId: 7,
      day: '05',
      month: 'Março',
      year: '2026',
      price: 'R$ 2.50',
      description: 'Loja',
    });
  });

  // Amounts are whole cents: 5 checks the padding to two decimals, and 123456 shows a decimal
  // point with no thousands separator.
  it.each([
    [5, 'R$ 0.05'],
    [250, 'R$ 2.50'],
    [123456, 'R$ 1234.56'],
  ])('writes %p cents as %p', (cents, price) => {
    expect(priceOf(cents)).toBe(price);
  });

  it('resolves with nothing when the answer has no list', async () => {
    // The catch-all answer has no transactionList, so the result is undefined rather than four
    // empty groups, and a caller can tell the two apart.
    expect(await AccountApi.listTransactions('st')).toBeUndefined();
  });
});
