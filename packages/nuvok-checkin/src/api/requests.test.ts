/*
 * Runs the sector lookup and its HTTP client against a mocked member service. `serve` sets the
 * answers of the two endpoints and logs each request in `asked`, so a test can check what was sent
 * as well as what came back. Log and client are cleared before each test. The last block checks
 * the empty-response rule and that it stays on the check-in's own client.
 */
import axios from 'axios';
import { http, HttpResponse } from 'msw';
import type { JsonBodyType } from 'msw';
import { setupServer } from 'msw/node';
import { initUtils } from 'nuvok-utils';

import { failWithoutResponse, resetCheckinClient } from './client';
import { getSectors } from './requests';

const BASE = 'https://members.test/services/v1';
const server = setupServer();
/**
 * Holds the word 'operations' for the first call and the request's JSON body for the second, in
 * order of arrival.
 */
const asked: string[] = [];

const serve = (operations: JsonBodyType, sectors: JsonBodyType = []) =>
  server.use(
    http.post(`${BASE}/society/checkin/operations`, () => {
      asked.push('operations');
      return HttpResponse.json(operations);
    }),
    http.post(`${BASE}/society/checkin/AvailableSectors`, async ({ request }) => {
      asked.push(JSON.stringify(await request.json()));
      return HttpResponse.json(sectors);
    }),
  );

const CHECKIN = { tipo: 'CHECK-IN', codigo: '100', cartaoquepossuidireito: '0001' };
/**
 * The sectors come back exactly as the service sent them, so the tests compare with this same
 * record.
 */
const SECTOR = { codigosetor: '11', descricaosetor: 'Leste - Portão 3' };

beforeAll(() => {
  // The base ends in a slash and the paths begin with one; the client must join them with a single
  // slash, or the request matches no handler and fails.
  initUtils({ services_society_endpoint: `${BASE}/`, services_token: 'tk' }, {}, {});
  server.listen({ onUnhandledRequest: 'error' });
});
beforeEach(() => {
  // Emptied in place, since the handlers write to this same array.
  asked.length = 0;
  resetCheckinClient();
});
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

describe('getSectors', () => {
  // The type must equal 'CHECK-IN' to the letter, and a bare record is not read as a list of
  // operations, though the sectors' answer is.
  it.each([
    ['no operation at all', []],
    [
      'a check-in written otherwise',
      [
        { ...CHECKIN, tipo: 'Check-in' },
        { ...CHECKIN, tipo: 'CHECKIN' },
      ],
    ],
    ['an answer that is no list', { tipo: 'CHECK-IN', codigo: '100' }],
  ])('rejects %s without asking for sectors', async (_name, operations) => {
    serve(operations);
    await expect(getSectors('100234', '3101')).rejects.toThrow('Nenhuma operação disponivel');
    // One entry only: the lookup stopped before its second request.
    expect(asked).toEqual(['operations']);
  });

  it.each([
    ['a list, in its order', [SECTOR, { codigosetor: '12' }], [SECTOR, { codigosetor: '12' }]],
    ['one record, as a list of one', SECTOR, [SECTOR]],
    ['an empty list', [], []],
  ])('takes the sectors of %s', async (_name, answer, sectors) => {
    // The sale comes first, so taking the first operation instead of the matching one would give
    // code '9' rather than '100'.
    serve([{ tipo: 'VENDA', codigo: '9' }, CHECKIN], answer);
    expect(await getSectors('100234', '3101')).toEqual({
      operationCode: '100',
      cardNumber: '0001',
      sectors,
    });
    // Compared as text, so the order of the keys in the request body matters too.
    expect(asked[1]).toBe(
      JSON.stringify({ operationCode: '100', registration: '100234', eventCode: '3101' }),
    );
  });
});

describe('the check-in client', () => {
  it('fails an empty response with "Falha na conexão" and passes a response on', async () => {
    await expect(failWithoutResponse(undefined)).rejects.toThrow('Falha na conexão');
    const response = { data: {} } as never;
    // The very same object is expected back, not a copy or a promise.
    expect(failWithoutResponse(response)).toBe(response);
  });

  it("keeps its check to its own client: the shared default client's handlers stay as they were", async () => {
    const handlers = () =>
      (axios.interceptors.response as unknown as { handlers: unknown[] }).handlers.length;
    // Counted before the lookup, which creates the client because the setup has just forgotten the
    // last one. A handler added to the shared default would raise the count.
    const before = handlers();
    serve([CHECKIN], [SECTOR]);
    await getSectors('100234', '3101');
    expect(handlers()).toBe(before);
  });
});
