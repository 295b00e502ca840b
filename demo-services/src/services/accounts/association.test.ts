/*
 * Drives the account and association routes end to end through Fastify's inject, so requests run
 * against a registered app without opening a port. A new instance is built for each test. Tests
 * sign in through the texted-code flow, then pass the resulting session in the body or in the
 * x-session-token header, a difference some routes care about. Expectations rest on seeded
 * members, cards and plans, and several tests read a record back after a change to see what was
 * stored.
 */
import Fastify from 'fastify';
import type { FastifyInstance } from 'fastify';

import { defaultConfig } from '../../config';
import { registerAccounts } from '.';
import { OUTBOX_PATH } from './outbox';

/**
 * Given to registerAccounts and sent back as the bearer token by the call helper, so the two have
 * to stay equal.
 */
const TOKEN = 'services-token';
/**
 * The CPFs are bare digits because sign-in and the cpfcccobr comparison use them as plain strings.
 * This account pays for registrations 100235 and 100236.
 */
const ZARQUINO = '52998224725';
const MARIA = '11144477735';
const BRUNA = '71509483241';

let app: FastifyInstance;

beforeEach(async () => {
  app = Fastify();
  await registerAccounts(app, defaultConfig(), {
    servicesToken: TOKEN,
    applications: ['Aldevar'],
    testMode: true,
  });
});
afterEach(() => app.close());

/**
 * A payload makes the request a POST and its absence a GET. A path with a leading slash is used as
 * it stands, any other gets the services prefix: 'society/getPhoto' becomes
 * '/services/v1/society/getPhoto'.
 */
const call = async (path: string, payload?: object, session?: string) => {
  const headers: Record<string, string> = { authorization: `Bearer ${TOKEN}` };
  if (session) headers['x-session-token'] = session;
  const response = await app.inject({
    method: payload ? 'POST' : 'GET',
    url: path.startsWith('/') ? path : `/services/v1/${path}`,
    payload,
    headers,
  });
  // Parsing throws when the answer is not JSON, so a route tested through this helper has to
  // answer with JSON even when it refuses.
  return { status: response.statusCode, body: response.json() };
};

/** Signs the account of a CPF in with its texted code; gives the session token. */
const sessionOf = async (cpf: string): Promise<string> => {
  // The four requests depend on each other: the loginToken from this one is needed to send the
  // code and to complete the sign-in, and the outbox can be read only after the code was sent.
  const start = await call('/account/customer/startLogin', {
    identifier: cpf,
    applicationId: 'Android_Aldevar_1.0.0',
    sendSms: false,
  });
  const { loginToken } = start.body;
  await call('/account/customer/sendLoginSms', { loginToken });
  // The outbox collects texts from every sign-in of the test, so the last entry is the one just
  // sent. Tests that sign in two accounts rely on this.
  const { sms } = (await app.inject({ url: OUTBOX_PATH })).json();
  const done = await call('/account/customer/completeLogin', {
    loginToken,
    challenge: sms.at(-1).code,
  });
  return done.body.sessionToken;
};

/**
 * The table below runs its refusals against each of these paths, so a new route that names a
 * member belongs here too.
 */
const MEMBER_PATHS = [
  'society/supporterDetails',
  'society/paymentHistory',
  'society/updatePhoto',
  'society/association/updateSupporterAddress',
  'society/association/changePayMethod',
  'society/supporterDependents',
];

describe('the association setup', () => {
  it('offers the three plans with their prices, banks, special needs and payment days', async () => {
    const { status, body } = await call('society/association/setup');
    expect(status).toBe(200);
    expect(body.categories.map(({ code }: { code: string }) => code)).toEqual([
      '000001',
      '000011',
      '000012',
    ]);
    // The association requests further down use this plan: their category 12 is the code '000012'
    // read as a number, and their recurring amount is this price.
    expect(body.categories[2]).toMatchObject({ price: 1990, maxAge: 13 });
    expect(
      body.banks.find(({ code }: { code: unknown }) => code === '104').operations,
    ).toHaveLength(3);
    // Entries without a name or a code stand for a setup the app must sift.
    expect(
      body.banks.filter(({ name, code }: Record<string, unknown>) => !name || !code),
    ).toHaveLength(2);
    // Comparing whole arrays with toEqual fixes the order of the methods as well as their
    // presence.
    expect(body.paymentMethods.map(({ code }: { code: string }) => code)).toEqual([
      '006',
      '002',
      '005',
    ]);
    expect(body.handicappedTypes.length).toBeGreaterThan(1);
  });
});

describe('the member paths', () => {
  // The body carries just a registration, without a photo, address or payment method. Getting 401,
  // 403 or 404 instead of 400 therefore shows that session, member and ownership are checked
  // before a handler looks at its own fields.
  it.each(MEMBER_PATHS)('%s answers only the member’s own account', async (path) => {
    const body = { registration: '100234' };
    // The details path is left out here because without a session it answers 200 with a short
    // body, which the next test covers.
    if (path !== 'society/supporterDetails') expect((await call(path, body)).status).toBe(401);
    expect((await call(path, body, 'made-up')).status).toBe(401);
    expect((await call(path, body, await sessionOf(MARIA))).status).toBe(403);
    // The session has to be a live one, since most of these routes check it before they look the
    // registration up and would otherwise answer 401.
    expect((await call(path, { registration: '999' }, await sessionOf(ZARQUINO))).status).toBe(404);
  });

  it('answers the check-in, which asks without a session, only the special-needs code', async () => {
    const answer = await call('society/supporterDetails', { registration: '100234' });
    expect(answer).toMatchObject({ status: 200, body: { deficiente: '0' } });
    // toMatchObject tolerates extra fields, so the exact key list is what proves that no personal
    // data comes along.
    expect(Object.keys(answer.body)).toEqual(['deficiente']);
  });

  it('lets a holder read the own and the dependants’ records', async () => {
    const session = await sessionOf(ZARQUINO);
    const own = await call('society/supporterDetails', { registration: '100234' }, session);
    expect(own.body).toMatchObject({ nome: 'ZARQUINO DA SILVA', ehprospect: 'N', meiopgto: '006' });
    // The dependant has another CPF, and access comes from its cpfcccobr being the signed-in
    // account's CPF.
    const dependant = await call('society/supporterDetails', { registration: '100235' }, session);
    expect(dependant.body).toMatchObject({ cpfcccobr: ZARQUINO, categoriad: 'SÓCIO ZARQUININHO' });
    const history = await call('society/paymentHistory', { registration: '100234' }, session);
    expect(history.body).toContainEqual(
      expect.objectContaining({ sequencia: '202101', situacao: 'A' }),
    );

    // Here the session travels in the body and no header is sent, which exercises the other place
    // the routes read it from.
    const dependants = await call('society/supporterDependents', {
      registration: '100234',
      sessionToken: session,
    });
    expect(dependants.body).toEqual([
      expect.objectContaining({
        metadata: expect.objectContaining({ matricula: '100235' }),
        cardInfo: { brandId: '2', lastDigits: '5454' },
      }),
      expect.objectContaining({ metadata: expect.objectContaining({ matricula: '100236' }) }),
    ]);
    // A dependant's registration lists nothing of the payer's.
    const ofDependant = await call('society/supporterDependents', {
      registration: '100235',
      sessionToken: session,
    });
    // The payer may read this dependant's details, so the shared ownership check passes. The
    // refusal comes from the route's own stricter rule that the registration must be the account
    // holder's.
    expect(ofDependant.status).toBe(403);
  });

  it('tells a prospect from a member', async () => {
    const details = await call(
      'society/supporterDetails',
      { registration: '500100' },
      await sessionOf('39053344705'),
    );
    // The empty categoriad comes from an association record, because the member fields supply no
    // such default. Having that record does not make someone a member: ehprospect decides.
    expect(details.body).toMatchObject({ ehprospect: 'S', categoriad: '' });
  });

  it('completes an address never filled in, and refuses an incomplete one', async () => {
    const session = await sessionOf(BRUNA);
    const before = await call('society/supporterDetails', { registration: '400900' }, session);
    expect(before.body.endresi).toBe('### NUVOK ###');
    const associate = {
      cepresi: '20271150',
      endresi: 'Rua A',
      nrresi: '10',
      comresi: '',
      bairesi: 'Maracanã',
      cidresi: 'Rio de Janeiro',
      ufresi: 'RJ',
    };
    // Each call overlays one change on a valid address, so a refusal can be put down to that
    // single field.
    const update = (change: object) =>
      call(
        'society/association/updateSupporterAddress',
        { registration: '400900', associate: { ...associate, ...change } },
        session,
      );
    // This value has eight characters, but the hyphen leaves seven digits where eight are
    // required.
    expect((await update({ cepresi: '2027-115' })).status).toBe(400);
    expect((await update({ nrresi: '' })).status).toBe(400);
    expect((await update({ ufresi: 'Rio' })).status).toBe(400);
    // A postal code that no lookup answered leaves the state unknown.
    expect((await update({ ufresi: null })).status).toBe(200);
    expect((await update({})).status).toBe(200);
    // Reading the record again shows that the accepted update was stored, not just answered with
    // 200.
    const after = await call('society/supporterDetails', { registration: '400900' }, session);
    expect(after.body).toMatchObject({ endresi: 'Rua A', nrresi: '10', cepresi: '20271150' });
  });

  it('changes the payment method to a card of the account, a slip or a debit', async () => {
    const session = await sessionOf(BRUNA);
    const change = (request: object) =>
      call('society/association/changePayMethod', { registration: '400900', ...request }, session);
    // The card id is one that another account uses in the association tests, so it has to be
    // unknown to this one.
    expect(
      (await change({ newPayMethod: '006', cardId: 'card-1', sessionToken: session })).status,
    ).toBe(400);
    const card = await change({ newPayMethod: '006', cardId: 'card-71', sessionToken: session });
    expect(card.body).toEqual({ subscriptionid: expect.stringContaining('card-71') });
    expect((await change({ newPayMethod: '002', bank: '341' })).status).toBe(400);
    // Leaving out both holder fields is accepted; they are checked once either of them is present.
    expect(
      (await change({ newPayMethod: '002', bankAccount: '1234/5678-9', bank: '341' })).status,
    ).toBe(200);
    const debit = { newPayMethod: '002', bankAccount: '1234/013/12.345-6', bank: '104' };
    // Each entry breaks one holder rule: a name of a single word, then a CPF with punctuation
    // instead of eleven bare digits.
    for (const holder of [
      { accountHolderName: 'Bruna', accountHolderCpf: '52998224725' },
      { accountHolderName: 'Bruna Lima', accountHolderCpf: '529.982.247-25' },
    ]) {
      expect((await change({ ...debit, ...holder })).body).toEqual({
        erromsg: 'Titular da conta inválido.',
      });
    }
    const holder = { accountHolderName: 'Bruna Lima', accountHolderCpf: '52998224725' };
    expect((await change({ ...debit, ...holder })).body).toEqual({ newPayMethod: '002' });
    expect((await change({ newPayMethod: '005', bank: '000041' })).status).toBe(200);
    // The card change had set a subscription id, so the empty value shows that leaving the card
    // also drops it.
    const details = await call('society/supporterDetails', { registration: '400900' }, session);
    expect(details.body).toMatchObject({ meiopgto: '005', subscriptionid: '' });
  });
});

describe('a new association', () => {
  const associate = {
    name: 'Ana da Silva',
    cpf: '31845267982',
    email: 'ana@aldevar.example',
    phoneNumber: '21912345678',
    category: 12,
    bornDate: '2015-01-02T00:00:00',
    password: '123456',
    specialNeeds: '0',
    address: 'Rua A 10',
    city: 'Rio de Janeiro',
    state: 'RJ',
    payment: { method: '006', bank: '', accountAgency: '' },
  };
  // The change is spread last and replaces whole top-level keys. A row that alters one field of
  // associate must therefore repeat the others, or it would fail an earlier check. The upfront
  // amount is the price plus the card issuance: 1990 + 1000 = 2990.
  const request = (sessionToken: string, change: object = {}) => ({
    sessionToken,
    cardId: 'card-1',
    recurringAmount: 1990,
    upfrontAmount: 2990,
    associate,
    ...change,
  });

  // The route stops at its first failed check, so each row is valid up to the rule it names. The
  // existing member's row gets through person, password, plan and card before the duplicate check
  // refuses it.
  it.each([
    ['another account’s card', { cardId: 'card-51' }, 'Cartão não encontrado para esta conta.'],
    ['a fee other than the plan’s', { recurringAmount: 1 }, 'Plano ou valores inválidos.'],
    [
      'an unknown plan',
      { associate: { ...associate, category: 99 } },
      'Plano ou valores inválidos.',
    ],
    [
      'a password of five digits',
      { associate: { ...associate, password: '12345' } },
      'A senha de sócio deve ter 6 números.',
    ],
    [
      'a CPF that is already a member',
      { associate: { ...associate, cpf: '86247019378' } },
      'Este CPF já é sócio.',
    ],
  ])('refuses %s', async (_name, change, erromsg) => {
    const answer = await call(
      'society/association/add',
      request(await sessionOf(ZARQUINO), change),
    );
    expect(answer).toEqual({ status: 400, body: { erromsg } });
  });

  it('refuses a second association of the same person, sent twice', async () => {
    const session = await sessionOf(ZARQUINO);
    // The awaits inside the array run one after the other, so the second request meets the member
    // that the first one stored.
    const [first, second] = [
      await call('society/association/add', request(session)),
      await call('society/association/add', request(session)),
    ];
    expect(first.status).toBe(200);
    expect(second).toEqual({ status: 400, body: { erromsg: 'Este CPF já é sócio.' } });
  });

  it('refuses a request without a live session in its body', async () => {
    const session = await sessionOf(ZARQUINO);
    // The header holds a live session while the body holds a made-up one. Other member routes
    // would fall back to the header, but adding an association insists on the body's.
    expect((await call('society/association/add', request('x'), session)).status).toBe(401);
  });

  it('makes a dependant of the paying account, whose photo the payer then sends', async () => {
    const session = await sessionOf(ZARQUINO);
    const added = await call('society/association/add', request(session));
    expect(added.body).toEqual({ matricula: expect.stringMatching(/^\d+$/) });
    const registration = added.body.matricula;
    const details = await call('society/supporterDetails', { registration }, session);
    expect(details.body).toMatchObject({
      nome: 'ANA DA SILVA',
      cpfcccobr: ZARQUINO,
      categoriad: 'SÓCIO ZARQUININHO',
      ehprospect: 'N',
      endresi: 'Rua A 10',
    });
    const photo = (uri: string) => call('society/updatePhoto', { registration, uri }, session);
    // A PNG is refused, and the null photo read next shows that the refusal left nothing behind.
    expect((await photo('data:image/png;base64,AAAA')).status).toBe(400);
    expect((await call('society/getPhoto', { registration })).body).toEqual({ imagem: null });
    expect((await photo('data:image/jpeg;base64,AAAA')).status).toBe(200);
    expect((await call('society/getPhoto', { registration })).body).toEqual({
      imagem: 'data:image/jpeg;base64,AAAA',
    });
    // The new registration belongs to its payer, so a third account is turned away although its
    // session is live.
    expect(
      (await call('society/supporterDetails', { registration }, await sessionOf(MARIA))).status,
    ).toBe(403);
  });
});
