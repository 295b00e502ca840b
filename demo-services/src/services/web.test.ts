/*
 * Starts the whole demo server once on a small web export written to a temporary folder, then
 * looks at the headers and bodies it sends. The first group covers caching, the content security
 * policy, compression and the fallback to the page for deep links. The second sends preflight
 * requests to see which origins may call the API. The tests only read, so they can share one
 * server.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import type { FastifyInstance } from 'fastify';

import { defaultConfig } from '../config';
import { createServer } from '../server';

/**
 * Has the 32 hex digits the server looks for before a file's extension; the bundle puts it after a
 * dash, the picture after a dot.
 */
const HASH = '0123456789abcdef0123456789abcdef';
const BUNDLE = `/_expo/static/js/web/index-${HASH}.js`;
const PICTURE = `/assets/src/assets/images/logo.${HASH}.png`;
/**
 * 400 repeats of eight characters make a script of 3216, repetitive enough to shrink well below a
 * quarter.
 */
const SCRIPT = `console.log(${JSON.stringify('Aldevar '.repeat(400))});`;

let webDir: string;
let app: FastifyInstance;

const put = (file: string, content: string) => {
  // The bundle and picture paths start with a slash; path.join still places them inside webDir,
  // where path.resolve would go to the disk's root.
  mkdirSync(path.dirname(path.join(webDir, file)), { recursive: true });
  writeFileSync(path.join(webDir, file), content);
};

beforeAll(async () => {
  webDir = mkdtempSync(path.join(os.tmpdir(), 'aldevar-web-'));
  put(
    'index.html',
    `<!doctype html><html><body><div id="root"></div>${'<!-- -->'.repeat(200)}</body></html>`,
  );
  put(BUNDLE, SCRIPT);
  put(PICTURE, 'png');
  put('metadata.json', '{}');
  // The files must be there first: registering the web export throws without index.html, and with
  // wildcard off the static plugin adds routes only for the files it finds at that moment.
  app = await createServer({
    ...defaultConfig(),
    webDir,
    webHosts: ['https://videos.example'],
  });
});
afterAll(async () => {
  await app.close();
  rmSync(webDir, { recursive: true, force: true });
});

const get = (url: string, headers: Record<string, string> = {}) =>
  app.inject({ method: 'GET', url, headers });

describe('the web server', () => {
  // The deep link names no file, so it passes through the not-found handler and must still come
  // back as the page with status 200.
  it.each([
    ['a hashed bundle', BUNDLE, 'public, max-age=31536000, immutable'],
    ['a hashed picture', PICTURE, 'public, max-age=31536000, immutable'],
    ['the page', '/', 'no-cache'],
    ['a deep link', '/screen/notification/105', 'no-cache'],
    ['a file without a hash', '/metadata.json', 'no-cache'],
  ])('caches %s as %s', async (_case, url, cacheControl) => {
    const response = await get(url);
    expect(response.statusCode).toBe(200);
    expect(response.headers['cache-control']).toBe(cacheControl);
  });

  // Pages, files, the health check and a football path with a wrong token are all tried, so the
  // header cannot come from the static files' own hook alone.
  it.each(['/', BUNDLE, '/health', '/football/v2/wrong/setup'])(
    'tells the browser not to guess the type of %s',
    async (url) => {
      expect((await get(url)).headers['x-content-type-options']).toBe('nosniff');
    },
  );

  it('lets the page load from its own origin and the configured hosts only', async () => {
    const policy = String((await get('/')).headers['content-security-policy']);
    // Finds one directive and returns its sources: "object-src 'none'" gives ["'none'"]. An absent
    // directive gives undefined, which fails the comparisons.
    const directive = (name: string) =>
      policy
        .split(';')
        .map((part) => part.trim().split(/\s+/))
        .find(([first]) => first === name)
        ?.slice(1);
    // Scripts from here only; WebAssembly may compile (the QR reader's decoder), nothing else runs.
    expect(directive('script-src')).toEqual(["'self'", "'wasm-unsafe-eval'"]);
    for (const name of ['connect-src', 'img-src', 'frame-src', 'media-src']) {
      // Other sources may stand beside these two, as data: and blob: do for pictures.
      expect(directive(name)).toEqual(expect.arrayContaining(["'self'", 'https://videos.example']));
      expect(directive(name)).not.toContain('*');
    }
    expect(directive('object-src')).toEqual(["'none'"]);
    expect(directive('frame-ancestors')).toEqual(["'none'"]);
  });

  it.each([
    ['br', brotliDecompressSync],
    ['gzip', gunzipSync],
  ])('sends the bundle compressed with %s to a browser that takes it', async (encoding, decode) => {
    const response = await get(BUNDLE, { 'accept-encoding': encoding });
    expect(response.headers['content-encoding']).toBe(encoding);
    // inject does not decompress, so the raw bytes show the size sent: under 804 for the script's
    // 3216.
    expect(response.rawPayload.length).toBeLessThan(SCRIPT.length / 4);
    expect(decode(response.rawPayload).toString()).toBe(SCRIPT);
  });

  it('prefers brotli and sends the page compressed too', async () => {
    // Brotli comes last in the browser's list and is still chosen. The Vary header keeps a cache
    // from handing this answer to a client that cannot read it.
    const response = await get('/', { 'accept-encoding': 'gzip, deflate, br' });
    expect(response.headers['content-encoding']).toBe('br');
    expect(response.headers.vary).toMatch(/accept-encoding/i);
  });

  it('sends the bundle as it is to a client that takes no compression', async () => {
    const response = await get(BUNDLE, { 'accept-encoding': 'identity' });
    expect(response.headers['content-encoding']).toBeUndefined();
    expect(response.body).toBe(SCRIPT);
  });
});

describe('calls from other origins', () => {
  // An origin includes its port, so the same machine on port 9999 counts as a stranger.
  it.each([
    ['the app itself', 'http://127.0.0.1:8787', true],
    ["Expo's dev server", 'http://localhost:8081', true],
    ['another site', 'https://attacker.example', false],
    ['another port of this machine', 'http://127.0.0.1:9999', false],
  ])('from %s are allowed: %s', async (_case, origin, allowed) => {
    const response = await app.inject({
      method: 'OPTIONS',
      url: '/football/v2/demo-football-token/setup',
      headers: { origin, 'access-control-request-method': 'GET' },
    });
    // A refusal shows as a missing header, which is what makes a browser block the call; the
    // status is not checked.
    expect(response.headers['access-control-allow-origin']).toBe(allowed ? origin : undefined);
  });
});
