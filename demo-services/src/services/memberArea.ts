import type { FastifyInstance } from 'fastify';

const page = (signedIn: boolean) => `<!doctype html>
<html lang="pt-BR">
  <head><meta charset="utf-8" /><title>Área do Sócio</title></head>
  <body style="font-family: sans-serif; text-align: center; padding: 48px">
    <h1>Área do Sócio</h1>
    <p>Site de demonstração do sócio Aldevar.</p>
    ${signedIn ? '<p>Você entrou com a sua conta do app.</p>' : ''}
  </body>
</html>`;

/**
 * The member site that the menu's "Área do Sócio" opens in the browser, and that the home's
 * cards open inside the app. It says whether the app handed it a session, and never shows it.
 */
export const registerMemberArea = (app: FastifyInstance): void => {
  app.get<{ Querystring: { token?: string } }>('/member-area/', async (request, reply) =>
    reply.type('text/html').send(page(Boolean(request.query.token))),
  );
};
