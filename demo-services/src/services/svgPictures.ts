import type { FastifyInstance } from 'fastify';

/**
 * GET <prefix>/<name>.svg: the picture `draw` makes of the entry `name` of `pictures`; any other
 * name is 404.
 */
export const registerSvgPictures = <T>(
  app: FastifyInstance,
  prefix: string,
  pictures: Record<string, T>,
  draw: (entry: T) => string,
): void => {
  app.get<{ Params: { name: string } }>(`${prefix}/:name`, async (request, reply) => {
    const name = request.params.name.replace(/\.svg$/, '');
    const entry = Object.hasOwn(pictures, name) ? pictures[name] : undefined;
    if (!entry) return reply.code(404).send({ message: 'Não encontrado' });
    return reply.type('image/svg+xml').send(draw(entry));
  });
};
