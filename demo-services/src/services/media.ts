import path from 'node:path';

import fastifyStatic from '@fastify/static';
import type { FastifyInstance } from 'fastify';

const MEDIA_DIR = path.resolve(__dirname, '..', '..', 'media');

/** The club radio's stream: a 30 s tone, as a live stream with no end the app could wait for. */
export const MEDIA_RADIO = '/media/radio.mp3';
/** The one short clip (a test pattern with a tone) that every demo video plays. */
export const MEDIA_CLIP = '/media/clip.mp4';

const serveFolder = (app: FastifyInstance, root: string, prefix: string) =>
  app.register(fastifyStatic, {
    root,
    prefix,
    decorateReply: false,
    wildcard: false,
    cacheControl: false,
    setHeaders: (reply, file) => {
      reply.header('cache-control', 'public, max-age=3600');
      // The HLS segments' name ends in .m2ts, which the file server does not know.
      if (file.endsWith('.m2ts')) reply.header('content-type', 'video/mp2t');
    },
  });

/**
 * GET /media/<file>: the demo's audio and video, with byte ranges as players ask for them;
 * GET /streams/<name>.m3u8: the live contents' HLS streams (the same clip, in one segment).
 */
export const registerMedia = async (app: FastifyInstance): Promise<void> => {
  await serveFolder(app, MEDIA_DIR, '/media/');
  await serveFolder(app, path.join(MEDIA_DIR, 'streams'), '/streams/');
};
