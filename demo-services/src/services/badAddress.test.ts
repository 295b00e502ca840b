/*
 * Checks the outcomes of the handler for addresses that fail to decode, with requests injected
 * into a Fastify instance instead of sent over a port.
 */
import { mkdtemp, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';

import Fastify from 'fastify';

import { answerBadAddress } from './badAddress';

/**
 * Fastify takes frameworkErrors when it is constructed, so each case builds its own app. With
 * false, webDir stays undefined.
 */
const serverWith = async (withWebBuild: boolean) => {
  let webDir: string | undefined;
  if (withWebBuild) {
    webDir = await mkdtemp(path.join(tmpdir(), 'web-'));
    await writeFile(path.join(webDir, 'index.html'), '<div id="root"></div>');
  }
  return Fastify({ frameworkErrors: answerBadAddress(webDir) });
};

describe('an address the router cannot decode', () => {
  it('answers a page address with the app, which handles the unknown address itself', async () => {
    const app = await serverWith(true);
    // %E0%A4 begins a three-byte UTF-8 character and the last %A lacks its second hex digit, so
    // decoding fails.
    const response = await app.inject({ method: 'GET', url: '/screen/news/%E0%A4%A' });
    expect(response.statusCode).toBe(200);
    expect(response.headers['content-type']).toMatch(/text\/html/);
    expect(response.body).toContain('<div id="root">');
    await app.close();
  });

  // The first case has a web build and gets the 400 for its /football/ start; the second would be
  // a page and gets it for want of a build.
  it.each([
    ['a service address', true, '/football/v2/x/news/%E0%A4%A'],
    ['a page address without a web build', false, '/screen/news/%E0%A4%A'],
  ])('answers %s with a plain 400', async (_case, withWebBuild, url) => {
    const app = await serverWith(withWebBuild);
    const response = await app.inject({ method: 'GET', url });
    expect(response.statusCode).toBe(400);
    expect(response.json()).toEqual({ message: 'Endereço inválido' });
    await app.close();
  });
});
