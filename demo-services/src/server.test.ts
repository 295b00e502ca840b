import { createServer } from './server';
import { defaultConfig } from './config';

const config = { ...defaultConfig(), webDir: undefined };

describe('football-data API', () => {
  it.each([
    ['the setup answer for the right token', `/football/v2/${config.footballToken}/setup`, 200],
    ['401 for a wrong token', '/football/v2/wrong/setup', 401],
    ['404 for an unknown endpoint', `/football/v2/${config.footballToken}/nothing-here`, 404],
    [
      '404 for a path that climbs out',
      `/football/v2/${config.footballToken}/..%2F..%2Fpackage`,
      404,
    ],
  ])('answers %s', async (_name, url, status) => {
    const app = await createServer(config);
    const response = await app.inject({ method: 'GET', url });
    expect(response.statusCode).toBe(status);
    await app.close();
  });

  it('reports health', async () => {
    const app = await createServer(config);
    expect((await app.inject({ url: '/health' })).json()).toEqual({ status: 'ok' });
    await app.close();
  });
});
