import type { FastifyInstance } from 'fastify';

import type { DemoConfig } from '../config';
import { readFixture } from '../fixtures';
import { MEDIA_CLIP } from './media';

const escapeHtml = (text: string): string =>
  text.replace(
    /[&<>"']/g,
    (char) =>
      ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[char] ?? char,
  );

// Every demo video is the same short clip of the demo services: muted, so it may start at once.
const playerPage = (id: string) =>
  `<!doctype html><html lang="pt-BR"><head><meta charset="utf-8"><title>Vídeo ${id}</title></head>` +
  `<body style="margin:0;background:#111;color:#fff;font:14px sans-serif;height:100vh;overflow:hidden">` +
  `<video src="${MEDIA_CLIP}" autoplay muted playsinline controls loop ` +
  `style="display:block;width:100%;height:calc(100% - 22px);background:#000"></video>` +
  `<p style="margin:2px 8px">Vídeo ${id}</p></body></html>`;

/**
 * The outside content services a news body points at: the video player pages (the club's own
 * and the video platform's embed page, both playing the demo clip) and the rich-text bodies
 * behind the news items' draft links.
 */
export const registerContentServices = (app: FastifyInstance, config: DemoConfig): void => {
  app.get<{ Querystring: { videosIDs?: string } }>(
    '/video-player/p3/amp/index.html',
    async (request, reply) =>
      reply
        .type('text/html; charset=utf-8')
        .send(playerPage(escapeHtml(String(request.query.videosIDs ?? '')))),
  );
  app.get<{ Params: { id: string } }>('/video-platform/embed/:id', async (request, reply) =>
    reply.type('text/html; charset=utf-8').send(playerPage(escapeHtml(request.params.id))),
  );
  app.get<{ Params: { id: string } }>('/drafts/:id', async (request, reply) => {
    const body = await readFixture(config.fixturesDir, `drafts/${request.params.id}`);
    if (body === undefined) return reply.code(404).send({ message: 'Não encontrado' });
    return body;
  });
};
