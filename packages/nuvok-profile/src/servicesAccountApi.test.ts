/*
 * Checks, against a mock server, that each account request goes to its path under `account/` with
 * the exact body. One catch-all handler records what arrives, and each case compares that record
 * with its expected path and body.
 */
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { initUtils } from 'nuvok-utils';

import { Requests } from '.';

const server = setupServer();
const received: { url: string; body: unknown }[] = [];

beforeAll(() => {
  // The endpoint has no trailing slash, yet the expected URLs have one before `account/`, so the
  // cases also cover the joining of the two.
  initUtils({ services_endpoint: 'https://services.test/services/v1', services_token: 't' });
  server.listen({ onUnhandledRequest: 'error' });
});
beforeEach(() => {
  // Emptied in place, because the handlers push into this same array.
  received.length = 0;
  server.use(
    http.post(/.*/, async ({ request }) => {
      received.push({ url: request.url, body: await request.json() });
      return HttpResponse.json({ phoneChangeToken: 'pc' });
    }),
  );
});
afterAll(() => server.close());

describe('Requests', () => {
  it.each([
    [
      'resendSms',
      () => Requests.resendSms('st', 'pc'),
      'resendSmsChallenge',
      { sessionToken: 'st', phoneChangeToken: 'pc' },
    ],
    [
      'setAccountData',
      () => Requests.setAccountData('st', { fullName: 'Zé' }),
      'setAccountData',
      { sessionToken: 'st', data: { fullName: 'Zé' } },
    ],
    [
      'changeEmailAddress',
      () => Requests.changeEmailAddress('st', 'z@a.co'),
      'changeEmailAddress',
      { sessionToken: 'st', emailAddress: 'z@a.co' },
    ],
    [
      'setPhoneNumber',
      () => Requests.setPhoneNumber('st', '21987654321'),
      'setPhoneNumber',
      { sessionToken: 'st', phoneNumber: '5521987654321' },
    ],
    [
      'confirmPhoneNumber',
      () => Requests.confirmPhoneNumber('st', 'pc', '123456'),
      'confirmPhoneNumber',
      { sessionToken: 'st', phoneChangeToken: 'pc', challenge: '123456' },
    ],
    [
      'getAccountData',
      () => Requests.getAccountData('st', ['fullName']),
      'getAccountData',
      { sessionToken: 'st', data: ['fullName'] },
    ],
  ])('%s posts its body under account/', async (_name, call, path, body) => {
    await call();
    // Comparing the whole array also proves that exactly one request was sent.
    expect(received).toEqual([{ url: `https://services.test/services/v1/account/${path}`, body }]);
  });
});
