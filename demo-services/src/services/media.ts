import path from 'node:path';

import fastifyStatic from '@fastify/static';
import type { FastifyInstance } from 'fastify';

const MEDIA_DIR = path.resolve(__dirname, '..', '..', 'media');

/** The club radio's stream: a 30 s tone, as a live stream with no end the app could wait for. */
export const MEDIA_RADIO = '/media/radio.mp3';
/** The one short clip (a test pattern with a tone) that every demo video plays. */
export const MEDIA_CLIP = '/media/clip.mp4';

/** GET /media/<file>: the demo's audio and video, with byte ranges as players ask for them. */
export const registerMedia = async (app: FastifyInstance): Promise<void> => {
  await app.register(fastifyStatic, {
    root: MEDIA_DIR,
    prefix: '/media/',
    decorateReply: false,
    wildcard: false,
    cacheControl: false,
    setHeaders: (reply) => reply.header('cache-control', 'public, max-age=3600'),
  });
};
