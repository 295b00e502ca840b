/*
 * Runs `getAddressByZipCode` against a mock HTTP server whose answer depends on the code asked
 * for, so one handler covers successes, refusals, network failures and a service that never
 * replies. `configure` puts the server's address, the authorisation and the time-out into the
 * settings that the lookup reads when it is called, and a test may call it again before its own
 * lookup. Failing cases go through `failureOf`, which turns the rejection into a value whose
 * `status` and `data` can be checked.
 */
import { delay, http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';

import { initUtils } from '../registry';
import { getAddressByZipCode, ZipCodeLookupError } from '.';

const CEP_URL = 'https://cep.test/mktplace/v1/address';
const AUTH = 'Bearer c2VjcmV0LXRva2VuLWZvci10ZXN0cy1vbmx5';
const paulista = {
  address: 'Avenida Paulista',
  neighborhood: 'Bela Vista',
  city: 'São Paulo',
  uf: 'SP',
};

const server = setupServer(
  http.get(CEP_URL, ({ request }) => {
    if (request.headers.get('Authorization') !== AUTH) {
      return HttpResponse.json({ message: 'Não autorizado' }, { status: 401 });
    }
    const cep = new URL(request.url).searchParams.get('cep');
    if (cep === '01310100') return HttpResponse.json(paulista);
    if (cep === '22250040')
      return HttpResponse.json({ ...paulista, city: 'Rio de Janeiro', uf: 'RJ' });
    // Breaks the connection instead of answering, so the client's error carries no response and
    // the lookup has no status to report.
    if (cep === '00000000') return HttpResponse.error();
    // Never answers; the client's own time-out has to end the request.
    if (cep === '11111111') return delay('infinite');
    // Repeats the code as the server decoded it. For "01310100&cep=22250040" the whole text comes
    // back, which shows it arrived as one value; unencoded, `get('cep')` would give "01310100" and
    // the lookup would succeed.
    return HttpResponse.json({ message: `CEP ${cep} não encontrado` }, { status: 500 });
  }),
);

const configure = (auth: string, timeout = 60000) =>
  initUtils(
    {
      api_fetch_cep: CEP_URL,
      api_fetch_cep_auth: auth,
      services_endpoint: 'https://services.test/services/v1/',
      services_timeout: timeout,
    },
    {},
    {},
  );

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
beforeEach(() => configure(AUTH));
afterAll(() => server.close());

const failureOf = async (cep: string): Promise<ZipCodeLookupError> => {
  try {
    await getAddressByZipCode(cep);
  } catch (error) {
    return error as ZipCodeLookupError;
  }
  // Stands outside the `try`, so a lookup that succeeds fails the test instead of being caught and
  // returned as a failure.
  throw new Error('the lookup did not fail');
};

describe('getAddressByZipCode', () => {
  it('gives the answer of the address service as it came', async () => {
    await expect(getAddressByZipCode('01310100')).resolves.toEqual(paulista);
  });

  it('keeps overlapping lookups apart', async () => {
    const [first, second] = await Promise.all([
      getAddressByZipCode('01310100'),
      getAddressByZipCode('22250040'),
    ]);
    expect([first.uf, second.uf]).toEqual(['SP', 'RJ']);
  });

  it.each([
    ['an unknown code', '99999999', 500],
    ['a code that tries to add to the query', '01310100&cep=22250040', 500],
  ])('fails with the server answer for %s', async (_name, cep, status) => {
    const failure = await failureOf(cep);
    expect(failure).toBeInstanceOf(ZipCodeLookupError);
    expect(failure.status).toBe(status);
    expect(failure.data).toEqual({ message: `CEP ${cep} não encontrado` });
  });

  it('fails with 401 when the authorisation setting is wrong', async () => {
    configure('Bearer wrong');
    expect((await failureOf('01310100')).status).toBe(401);
  });

  it.each([
    ['the network fails', '00000000', 60000],
    ['the service outlasts the time-out setting', '11111111', 50],
  ])('fails without a status when no answer comes back: %s', async (_name, cep, timeout) => {
    // With 50 ms the silent service is given up quickly; the network failure keeps 60000, so the
    // time-out cannot be what ends it.
    configure(AUTH, timeout);
    const failure = await failureOf(cep);
    expect(failure).toBeInstanceOf(ZipCodeLookupError);
    expect(failure.status).toBeUndefined();
  });
});
