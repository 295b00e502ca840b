/*
 * Runs the association client against an msw server and checks both what goes out and how answers
 * are read. `answerWith` installs a handler that records a request in `sent` and returns a fixed
 * answer; a test then makes its call and compares `sent` or the promise's outcome. The record, the
 * settings and the signed-in account are shared, so they are put back around each test. The last
 * block passes failing answers through the same client to see which text the user would get.
 */
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { initUtils } from 'nuvok-utils';
import { LoginManager, UserManager } from 'platform';

import { AssociationApi, SESSION_HEADER } from './associationApi';
import { associationFailureMessage, MalformedAnswerError } from './associationFailure';

/**
 * Ends in a slash so that `BASE + path` is the whole expected URL; a later test gives an endpoint
 * without it and expects the same joining.
 */
const BASE = 'https://services.test/services/v1/';
const server = setupServer();

interface Sent {
  method: string;
  url: string;
  body: string;
  headers: Headers;
}
let sent: Sent[] = [];

/**
 * Matches any method and URL, so a wrong path is not refused here but shows up in `sent`. msw puts
 * newly added handlers in front, which lets one test call this again to change the answer midway.
 */
const answerWith = (answer: unknown, init?: ResponseInit) =>
  server.use(
    http.all(/.*/, async ({ request }) => {
      // Bodies are kept as raw text rather than parsed, because the table below compares them with
      // their key order.
      sent.push({
        method: request.method,
        url: request.url,
        body: request.method === 'GET' ? '' : await request.text(),
        headers: request.headers,
      });
      // The cast is for the compiler only: tests also pass lists and null, which are serialised as
      // they are.
      return HttpResponse.json(answer as Record<string, unknown>, init);
    }),
  );

// A request made before any handler is installed fails instead of going out to the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
beforeEach(() => {
  sent = [];
  initUtils({ services_endpoint: BASE, services_token: 'secret-token', services_timeout: 5000 });
});
// The server starts with no handlers of its own, so the reset leaves none. Without the logout, a
// session opened by one test would still add its header in the next, where its absence may be
// expected.
afterEach(async () => {
  server.resetHandlers();
  await UserManager.logout();
});
afterAll(() => server.close());

const request = {
  sessionToken: 'st',
  cardId: 'card-1',
  recurringAmount: 500,
  upfrontAmount: 650,
  associate: { name: 'Zé' },
} as unknown as Parameters<typeof AssociationApi.addAssociation>[0];

describe('AssociationApi', () => {
  // Columns are the case name, the call, the method, the path and the exact body text. The `extra`
  // key must not appear in the body, since `addAssociation` builds it from named fields.
  it.each([
    ['setup', () => AssociationApi.setup(), 'GET', 'society/association/setup', ''],
    [
      'addAssociation',
      () => AssociationApi.addAssociation({ ...request, extra: 'dropped' } as typeof request),
      'POST',
      'society/association/add',
      '{"sessionToken":"st","cardId":"card-1","recurringAmount":500,"upfrontAmount":650,"associate":{"name":"Zé"}}',
    ],
    [
      'supporterDetails',
      () => AssociationApi.supporterDetails('100234'),
      'POST',
      'society/supporterDetails',
      '{"registration":"100234"}',
    ],
    [
      'paymentHistory',
      () => AssociationApi.paymentHistory('100234'),
      'POST',
      'society/paymentHistory',
      '{"registration":"100234"}',
    ],
    [
      'updateAddress',
      () =>
        AssociationApi.updateAddress({
          registration: '100234',
          associate: {
            cepresi: '20000000',
            endresi: 'Rua A',
            nrresi: '1',
            comresi: '',
            bairesi: 'Centro',
            cidresi: 'Vallurno',
            ufresi: 'RJ',
          },
        }),
      'POST',
      'society/association/updateSupporterAddress',
      '{"registration":"100234","associate":{"cepresi":"20000000","endresi":"Rua A","nrresi":"1","comresi":"","bairesi":"Centro","cidresi":"Vallurno","ufresi":"RJ"}}',
    ],
    [
      'updatePhoto',
      () =>
        AssociationApi.updatePhoto({ registration: '100234', uri: 'data:image/jpeg;base64,AA' }),
      'POST',
      'society/updatePhoto',
      '{"registration":"100234","uri":"data:image/jpeg;base64,AA"}',
    ],
    [
      'changePayMethod',
      () =>
        AssociationApi.changePayMethod({
          newPayMethod: '002',
          registration: '100234',
          bankAccount: '1234/013/56789',
          bank: '104',
          accountHolderName: 'Ana Souza',
          accountHolderCpf: '52998224725',
        }),
      'POST',
      'society/association/changePayMethod',
      '{"newPayMethod":"002","registration":"100234","bankAccount":"1234/013/56789","bank":"104","accountHolderName":"Ana Souza","accountHolderCpf":"52998224725"}',
    ],
    [
      'supporterDependents, the registration sent first',
      () => AssociationApi.supporterDependents('st', '100234'),
      'POST',
      'society/supporterDependents',
      '{"registration":"100234","sessionToken":"st"}',
    ],
  ])('%s sends its request', async (_name, call, method, path, body) => {
    // The least answer each call accepts, looked up by path, then by method, then `{}`; without it
    // the client would reject before the assertions run. The setup path has no entry of its own
    // and falls to `GET`, while `updatePhoto` falls to `{}`. The debit change also passes with
    // `{}`, as only a card needs a subscription.
    const answers: Record<string, unknown> = {
      GET: { categories: [] },
      'society/association/add': { matricula: '1' },
      'society/paymentHistory': [],
      'society/supporterDependents': [],
    };
    answerWith(answers[path] ?? answers[method] ?? {});
    await call();
    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject({ method, url: BASE + path, body });
    expect(sent[0].headers.get('authorization')).toBe('Bearer secret-token');
    expect(sent[0].headers.get('content-type')).toContain('application/json');
  });

  it('reads the settings anew for every call', async () => {
    answerWith({ categories: [] });
    await AssociationApi.setup();
    // Changes the settings between two calls of the same client object, which catches an endpoint
    // or token remembered from the first call.
    initUtils({ services_endpoint: 'https://other.test/v1', services_token: '' });
    await AssociationApi.setup();
    expect(sent.map(({ url }) => url)).toEqual([
      `${BASE}society/association/setup`,
      'https://other.test/v1/society/association/setup',
    ]);
    // An empty token still sends the header, with nothing after the scheme word.
    expect(sent[1].headers.get('authorization')).toBe('Bearer');
  });

  it('names the signed-in account on the member calls only', async () => {
    // One answer serves both calls: member details accept any object, and the setup needs a
    // `categories` list.
    answerWith({ categories: [] });
    await AssociationApi.supporterDetails('100234');
    await LoginManager.loginUser({ token: 'session-1' });
    await AssociationApi.supporterDetails('100234');
    // Made while the session is still open, so the last null shows that the setup leaves the
    // header out, not that nobody was signed in.
    await AssociationApi.setup();
    expect(sent.map(({ headers }) => headers.get(SESSION_HEADER))).toEqual([
      null,
      'session-1',
      null,
    ]);
  });

  it('gives the new member number as text and keeps only usable setup entries', async () => {
    answerWith({ matricula: 400123 });
    await expect(AssociationApi.addAssociation(request)).resolves.toEqual({ matricula: '400123' });
    // `{ price: 1 }` has no text code and 'x' is no object, so one plan remains. The method '006'
    // goes because it lacks an `amountAt` list. The null `banks` and the absent `handicappedTypes`
    // both become empty lists.
    answerWith({
      categories: [{ code: '000001', price: 5000 }, { price: 1 }, 'x'],
      banks: null,
      paymentMethods: [{ code: '005', amountAt: ['10'] }, { code: '006' }],
    });
    await expect(AssociationApi.setup()).resolves.toEqual({
      categories: [{ code: '000001', price: 5000 }],
      handicappedTypes: [],
      banks: [],
      paymentMethods: [{ code: '005', amountAt: ['10'] }],
    });
  });

  // These answers all come with status 200, so the rejection stems from the client's own shape
  // checks. The number ' ' is empty once trimmed, and `{ ok: true }` would do for a debit but not
  // for code '006'.
  it.each([
    ['an association without a number', () => AssociationApi.addAssociation(request), {}],
    [
      'an association with an empty number',
      () => AssociationApi.addAssociation(request),
      { matricula: ' ' },
    ],
    ['a setup without plans', () => AssociationApi.setup(), { banks: [] }],
    ['member details as a list', () => AssociationApi.supporterDetails('1'), []],
    ['a payment history that is no list', () => AssociationApi.paymentHistory('1'), {}],
    ['dependents that are no list', () => AssociationApi.supporterDependents('st', '1'), null],
    [
      'a card change without its subscription',
      () =>
        AssociationApi.changePayMethod({
          newPayMethod: '006',
          registration: '1',
          cardId: 'c',
          sessionToken: 'st',
        }),
      { ok: true },
    ],
  ])('takes %s as a failure', async (_name, call, answer) => {
    answerWith(answer);
    await expect(call()).rejects.toBeInstanceOf(MalformedAnswerError);
  });
});

describe('associationFailureMessage', () => {
  // Swaps the outcome: the rejection's error becomes the resolved value, ready to be handed to
  // `associationFailureMessage`.
  const failureOf = async (handler: () => Response) => {
    server.use(http.all(/.*/, handler));
    return AssociationApi.supporterDetails('1').then(
      () => undefined,
      (error: unknown) => error,
    );
  };

  // `HttpResponse.error()` is a network failure with no response, whereas the bare list arrives as
  // a success and is refused because member details must be an object.
  it.each([
    [
      'the server’s message',
      () => HttpResponse.json({ erromsg: 'CPF já associado.' }, { status: 400 }),
      'CPF já associado.',
    ],
    [
      'a refusal without a message',
      () => HttpResponse.json({}, { status: 500 }),
      'Falha na conexão',
    ],
    ['no answer at all', () => HttpResponse.error(), 'Falha na conexão'],
    [
      'a malformed success',
      () => HttpResponse.json([]),
      'O servidor respondeu de forma inesperada. Tente novamente.',
    ],
  ])('tells %s', async (_name, handler, message) => {
    expect(associationFailureMessage(await failureOf(handler))).toBe(message);
  });
});
