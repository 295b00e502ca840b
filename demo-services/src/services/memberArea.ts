import type { FastifyInstance } from 'fastify';

const PAGE = `<!doctype html>
<html lang="pt-BR">
  <head><meta charset="utf-8" /><title>Área do Sócio</title></head>
  <body style="font-family: sans-serif; text-align: center; padding: 48px">
    <h1>Área do Sócio</h1>
    <p>Site de demonstração do sócio Aldevar.</p>
  </body>
</html>`;

/** The member site that the menu's "Área do Sócio" opens in the browser. */
export const registerMemberArea = (app: FastifyInstance): void => {
  app.get('/member-area/', async (_request, reply) => reply.type('text/html').send(PAGE));
};
