/*
 * Builds the demo server from the default configuration and checks its routes with Fastify's
 * `inject`, which runs a request through the app without opening a port. Each test creates its own
 * server and closes it at the end, so no case leans on a server another case has used. The tables
 * pair an address with the status, and for content also with a piece of the body or content type
 * that must come back.
 */
import { createServer } from './server';
import { defaultConfig } from './config';

/**
 * Clearing `webDir` makes `createServer` skip `registerWeb`, so the answers don't depend on a web
 * export being on disk.
 */
const config = { ...defaultConfig(), webDir: undefined };

describe('football-data API', () => {
  // The last row writes its slashes as `%2F`: plain `../` segments would be resolved while the
  // address is parsed, and the route would never see them.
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

describe('content services', () => {
  // `%3Cb%3E` decodes to `<b>`. The player page must give it back as `&lt;b&gt;`, so the browser
  // shows it as text instead of reading it as markup.
  it.each([
    [
      'the player page, naming its video as text',
      '/video-player/p3/amp/index.html?videosIDs=%3Cb%3Eoi',
      200,
      'Vídeo &lt;b&gt;oi',
    ],
    [
      "the video platform's embed page, playing the demo clip",
      '/video-platform/embed/%3Cb%3Eoi',
      200,
      '<video src="/media/clip.mp4" autoplay muted',
    ],
    [
      'the house banner of a standard slot',
      '/ads/banner?unit=demo-home-banner&size=320x50',
      200,
      '/ads/banners/320x50.svg',
    ],
    ['no banner for a size without one', '/ads/banner?unit=demo-home-banner&size=468x60', 204, ''],
    ['400 for a slot it cannot read', '/ads/banner?unit=%3Cb%3E&size=320x50', 400, 'inválido'],
    ['the banner picture', '/ads/banners/300x250.svg', 200, '<svg'],
    ['404 for a banner picture it does not have', '/ads/banners/1x1.svg', 404, 'Não encontrado'],
    ['a draft body', '/drafts/2002', 200, '"bodyData"'],
    ['404 for an unknown draft', '/drafts/nada', 404, 'Não encontrado'],
    ['a club crest', '/crests/aldevar.svg', 200, '>ALD</text>'],
    ['404 for a club it does not know', '/crests/..%2Fnada.svg', 404, 'Não encontrado'],
  ])('answers %s', async (_case, url, status, text) => {
    const app = await createServer(config);
    const reply = await app.inject({ method: 'GET', url });
    expect(reply.statusCode).toBe(status);
    expect(reply.body).toContain(text);
    await app.close();
  });

  it.each([
    ['the radio stream', '/media/radio.mp3', 'audio/mpeg'],
    ['the video clip', '/media/clip.mp4', 'video/mp4'],
    ['the live stream', '/streams/treino.m3u8', 'mpegurl'],
    ['its segment', '/streams/treino-0.m2ts', 'video/mp2t'],
  ])('serves %s in the byte ranges players ask for', async (_case, url, type) => {
    const app = await createServer(config);
    const whole = await app.inject({ method: 'GET', url });
    expect(whole.statusCode).toBe(200);
    expect(whole.headers['content-type']).toContain(type);
    // A byte range includes both ends, so `0-99` asks for 100 bytes, and 206 marks the answer as
    // partial.
    const part = await app.inject({ method: 'GET', url, headers: { range: 'bytes=0-99' } });
    expect(part.statusCode).toBe(206);
    // `rawPayload` is the undecoded buffer. Counting `body` would count characters of binary data
    // read as text.
    expect(part.rawPayload).toHaveLength(100);
    await app.close();
  });

  it('points fixture addresses back at its configured origin, whatever host a request names', async () => {
    const app = await createServer({ ...config, origin: 'http://demo.test:1234' });
    const reply = await app.inject({
      method: 'GET',
      url: `/football/v2/${config.footballToken}/news`,
      headers: { host: 'attacker.example', 'x-forwarded-host': 'attacker.example' },
    });
    expect(reply.body).toContain('http://demo.test:1234/drafts/2002');
    expect(reply.body).not.toContain('attacker.example');
    // A placeholder left in the body would mean the fixture was sent without its origin filled in.
    expect(reply.body).not.toContain('{{origin}}');
    await app.close();
  });
});
