/*
 * Runs the member services' client against a mock server and checks what goes over the wire:
 * address, JSON body, bearer token and the failures handed back. Before each test the settings are
 * written and a catch-all handler is added that records every POST it answers in `received`. The
 * later tests turn to the shared axios client and its response check, which importing the client
 * module registers.
 */
import axios from 'axios';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { initUtils, loadHttp } from 'nuvok-utils';

import { failWithoutResponse } from './connectionHook';
import { joinUrl } from './memberServices';
import { SocietyApi } from './societyApi';

const server = setupServer();
const received: { url: string; body: unknown; authorization: string | null }[] = [];

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
beforeEach(() => {
  received.length = 0;
  initUtils({
    services_endpoint: 'https://services.test/services/v1/',
    services_token: 'secret',
    services_timeout: 60000,
    nickname: 'aldevar',
  });
  // Handlers added with `use` are dropped by `resetHandlers` after each test, so the catch-all is
  // added anew. It matches POSTs only; a GET without its own handler is an unhandled request and
  // fails.
  server.use(
    http.post(/.*/, async ({ request }) => {
      received.push({
        url: request.url,
        body: await request.json(),
        authorization: request.headers.get('authorization'),
      });
      return HttpResponse.json({});
    }),
  );
});
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

describe('joinUrl', () => {
  it.each([
    ['https://s.test/v1', '/society/login'],
    ['https://s.test/v1/', '/society/login'],
    ['https://s.test/v1', 'society/login'],
    ['https://s.test/v1/', 'society/login'],
    ['https://s.test/v1//', '//society/login'],
  ])('joins %p and %p with one slash', (base, path) => {
    expect(joinUrl(base, path)).toBe('https://s.test/v1/society/login');
  });

  it('leaves the bare path without a base', () => {
    expect(joinUrl('', '/society/login')).toBe('/society/login');
  });
});

describe('SocietyApi', () => {
  const path = (name: string) => `https://services.test/services/v1/${name}`;

  // Each row holds the test's name, the call, the path and the exact body. The call is wrapped in
  // a function so that it runs after `beforeEach` has written the settings. The base ends in a
  // slash and the client's paths begin with one, so a match also shows that the two were joined
  // with a single slash.
  it.each([
    [
      'login',
      () => SocietyApi.login('100234', 'senha', 'app'),
      'society/login',
      { registration: '100234', password: 'senha', type: 'app' },
    ],
    [
      'getRegistrationsByCPF',
      () => SocietyApi.getRegistrationsByCPF('52998224725'),
      'society/getRegistrationsByCPF',
      { cpf: '52998224725' },
    ],
    ['getPhoto', () => SocietyApi.getPhoto('1'), 'society/getPhoto', { registration: '1' }],
    [
      'supporterDetails',
      () => SocietyApi.supporterDetails('1'),
      'society/supporterDetails',
      { registration: '1' },
    ],
    [
      'passwordRecovery',
      () => SocietyApi.passwordRecovery('1'),
      'society/passwordRecovery',
      { registration: '1' },
    ],
    [
      'createLead',
      () => SocietyApi.createLead('Zé', 'z@a.co', '52998224725'),
      'society/addSupporter',
      { name: 'Zé', email: 'z@a.co', cpf: '52998224725' },
    ],
    [
      'sendNewPassword',
      () => SocietyApi.sendNewPassword('z@a.co', 'Zé', 'AB12'),
      'email-dispatcher/send',
      {
        email: 'z@a.co',
        name: 'Zé',
        tempPassword: 'AB12',
        type: 'newPassword',
        nickname: 'aldevar',
      },
    ],
    [
      'sendWelcome',
      () => SocietyApi.sendWelcome('st'),
      'email-dispatcher/send',
      { sessionToken: 'st', type: 'welcome', nickname: 'aldevar' },
    ],
  ])('%s posts its body with the bearer token', async (_name, call, name, body) => {
    await call();
    expect(received).toEqual([{ url: path(name), body, authorization: 'Bearer secret' }]);
  });

  // An undefined setting falls back to the 10000 ms given in `connection`. The server can't see a
  // timeout, so the test spies on `axios.create`, which still runs and receives it with each
  // request's new client.
  it.each([
    [60000, 60000],
    [undefined, 10000],
  ])('times out after the setting %p: %p ms', async (setting, timeout) => {
    initUtils({ services_timeout: setting });
    const create = jest.spyOn(axios, 'create');
    await SocietyApi.getPhoto('1');
    expect(create).toHaveBeenCalledWith(expect.objectContaining({ timeout }));
    create.mockRestore();
  });

  it('hands a refusal on with its erromsg', async () => {
    // The handler added last is tried first, so this one answers the login in place of the
    // catch-all. Its 401 makes axios reject, and the error keeps the body under `response.data`,
    // where `erromsgOf` looks for the message.
    server.use(
      http.post(/login/, () => HttpResponse.json({ erromsg: 'Senha inválida.' }, { status: 401 })),
    );
    await expect(SocietyApi.login('1', 'x', 'app')).rejects.toMatchObject({
      response: { data: { erromsg: 'Senha inválida.' } },
    });
  });
});

describe('the connection hook on the shared client', () => {
  it('is installed once the client is loaded', async () => {
    await loadHttp();
    const handlers = (
      axios.interceptors.response as unknown as { handlers: { fulfilled: unknown }[] }
    ).handlers;
    // Functions are compared by identity, and exactly one match is expected: a second registration
    // would run the check twice on every answer.
    expect(handlers.filter((handler) => handler?.fulfilled === failWithoutResponse)).toHaveLength(
      1,
    );
  });

  it('fails a request that completed without a response with "Falha na conexão"', async () => {
    await expect(failWithoutResponse(undefined)).rejects.toThrow('Falha na conexão');
  });

  it('lets a network failure pass as it came', async () => {
    // The hook registers only a handler for fulfilled requests, so a rejection skips it and keeps
    // axios's own message instead of "Falha na conexão".
    server.use(http.get('https://any.test/', () => HttpResponse.error()));
    await expect(axios.get('https://any.test/')).rejects.toMatchObject({
      message: 'Network Error',
    });
  });
});
