/*
 * Sends one request per table row through a whole server from `createServer` and checks the
 * status, plus the JSON body where the row gives one. `inject` hands the request over without
 * opening a port.
 */
import { defaultConfig } from '../config';
import { createServer } from '../server';
import { DEFAULT_POSTAL_CODE_AUTH, POSTAL_CODE_PATH } from './postalCode';

const config = { ...defaultConfig(), webDir: undefined };

describe('postal-code service', () => {
  // The service checks the header before the code, so the 400 rows carry the right header, and the
  // 401 rows carry a known code to leave the header as the only thing wrong.
  it.each([
    [
      'the address of a known code',
      '?cep=01310100',
      DEFAULT_POSTAL_CODE_AUTH,
      200,
      { address: 'Avenida Paulista', neighborhood: 'Bela Vista', city: 'São Paulo', uf: 'SP' },
    ],
    [
      'only the city and state of a code for a whole small town',
      '?cep=27580000',
      DEFAULT_POSTAL_CODE_AUTH,
      200,
      { address: '', neighborhood: '', city: 'Itatiaia', uf: 'RJ' },
    ],
    ['500 for an unknown code', '?cep=99999999', DEFAULT_POSTAL_CODE_AUTH, 500, undefined],
    ['400 without a code', '', DEFAULT_POSTAL_CODE_AUTH, 400, undefined],
    [
      '400 for a code that is not eight digits',
      '?cep=0131010',
      DEFAULT_POSTAL_CODE_AUTH,
      400,
      undefined,
    ],
    ['401 for a wrong authorisation', '?cep=01310100', 'Bearer wrong', 401, undefined],
    [
      '401 for the token without its "Bearer "',
      '?cep=01310100',
      'demo-postal-code-token',
      401,
      undefined,
    ],
    ['401 without authorisation', '?cep=01310100', undefined, 401, undefined],
  ])('answers %s', async (_name, query, authorization, status, body) => {
    const app = await createServer(config);
    // An undefined `authorization` sends no header at all, which is a different case from a wrong
    // value.
    const response = await app.inject({
      method: 'GET',
      url: `${POSTAL_CODE_PATH}${query}`,
      headers: authorization ? { authorization } : {},
    });
    expect(response.statusCode).toBe(status);
    if (body) expect(response.json()).toEqual(body);
    await app.close();
  });
});
