import type { FastifyInstance } from 'fastify';

import type { DemoConfig } from '../config';
import { readFixture } from '../fixtures';

const escapeHtml = (text: string): string =>
  text.replace(
    /[&<>"']/g,
    (char) =>
      ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[char] ?? char,
  );

/**
 * The outside content services a news body points at: the video platform's player page (a plain
 * page naming the video) and the rich-text bodies behind the news items' draft links.
 */
export const registerContentServices = (app: FastifyInstance, config: DemoConfig): void => {
  app.get<{ Querystring: { videosIDs?: string } }>(
    '/video-player/p3/amp/index.html',
    async (request, reply) => {
      const id = escapeHtml(String(request.query.videosIDs ?? ''));
      return reply
        .type('text/html; charset=utf-8')
        .send(
          `<!doctype html><html lang="pt-BR"><body style="margin:0;background:#111;color:#fff;` +
            `font:16px sans-serif;display:flex;align-items:center;justify-content:center;height:100vh">` +
            `<p>Vídeo ${id}</p></body></html>`,
        );
    },
  );
  app.get<{ Params: { id: string } }>('/drafts/:id', async (request, reply) => {
    const body = await readFixture(config.fixturesDir, `drafts/${request.params.id}`);
    if (body === undefined) return reply.code(404).send({ message: 'Não encontrado' });
    return body;
  });
};
