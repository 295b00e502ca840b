import { existsSync } from 'node:fs';
import path from 'node:path';

import fastifyStatic from '@fastify/static';
import type { FastifyInstance } from 'fastify';

import type { DemoConfig } from '../config';

// The export names its bundles and pictures after their content ("index-<md5>.js",
// "logo.<md5>.png"): such a file never changes, while index.html and the rest may at any build.
const HASHED_NAME = /[.-][0-9a-f]{32}\.[a-z0-9]+$/i;
const FOREVER = 'public, max-age=31536000, immutable';
const REVALIDATE = 'no-cache';

/**
 * What the app's pages may load: scripts only from here; styles from here and inline (the
 * browser build writes its styles into the page); pictures, media, frames and calls from here
 * and the configured hosts; the page itself framed by no one.
 */
export const contentSecurityPolicy = ({ webHosts }: Pick<DemoConfig, 'webHosts'>): string => {
  const own = ["'self'", ...webHosts].join(' ');
  return [
    `default-src ${own}`,
    // The QR reader's code decoder is a WebAssembly module of the app's own.
    "script-src 'self' 'wasm-unsafe-eval'",
    "style-src 'self' 'unsafe-inline'",
    `img-src ${own} data: blob:`,
    "font-src 'self' data:",
    `media-src ${own} blob:`,
    `connect-src ${own}`,
    `frame-src ${own}`,
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
    "frame-ancestors 'none'",
  ].join('; ');
};

/** Serves the app's web export; unknown paths get index.html so deep links load the app. */
export const registerWeb = async (
  app: FastifyInstance,
  { webDir, webHosts }: Pick<DemoConfig, 'webDir' | 'webHosts'>,
): Promise<void> => {
  if (!webDir || !existsSync(path.join(webDir, 'index.html'))) {
    throw new Error(`No web export in ${webDir}: run "npm run build:web" first`);
  }
  const policy = contentSecurityPolicy({ webHosts });
  await app.register(fastifyStatic, {
    root: webDir,
    wildcard: false,
    cacheControl: false,
    setHeaders: (reply, file) => {
      reply.header('cache-control', HASHED_NAME.test(file) ? FOREVER : REVALIDATE);
      reply.header('content-security-policy', policy);
    },
  });
  app.setNotFoundHandler((request, reply) => {
    if (request.method !== 'GET' || request.url.startsWith('/football/')) {
      return reply.code(404).send({ message: 'Não encontrado' });
    }
    return reply.sendFile('index.html');
  });
};
