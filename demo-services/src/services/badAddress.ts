import { readFile } from 'node:fs/promises';
import path from 'node:path';

import type { FastifyReply, FastifyRequest } from 'fastify';

/**
 * Answers an address the router cannot decode ("/screen/news/%E0%A4%A"): a page address gets
 * the app, which shows its own handling of an unknown address; anything else a plain 400.
 */
export const answerBadAddress =
  (webDir: string | undefined) =>
  async (_error: Error, request: FastifyRequest, reply: FastifyReply): Promise<void> => {
    const isPage = request.method === 'GET' && !request.url.startsWith('/football/');
    if (webDir && isPage) {
      const page = await readFile(path.join(webDir, 'index.html'), 'utf8').catch(() => null);
      if (page !== null) {
        await reply.code(200).type('text/html; charset=utf-8').send(page);
        return;
      }
    }
    await reply.code(400).send({ message: 'Endereço inválido' });
  };
