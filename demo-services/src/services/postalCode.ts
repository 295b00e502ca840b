import type { FastifyInstance } from 'fastify';

import type { DemoConfig } from '../config';
import { readFixture } from '../fixtures';

/** The whole `Authorization` header value the local run sends (scripts/demoSettings.mjs). */
export const DEFAULT_POSTAL_CODE_AUTH = 'Bearer demo-postal-code-token';

export const POSTAL_CODE_PATH = '/postal-code/mktplace/v1/address';

interface Address {
  address: string;
  neighborhood: string;
  city: string;
  uf: string;
}

/**
 * The postal-code address lookup: GET with "?cep=" and eight digits. A code it does not know is a
 * 500, as the real service answers and the address forms expect.
 */
export const registerPostalCode = (
  app: FastifyInstance,
  config: DemoConfig,
  authorization = process.env.DEMO_POSTAL_CODE_AUTH ?? DEFAULT_POSTAL_CODE_AUTH,
): void => {
  app.get<{ Querystring: { cep?: string } }>(POSTAL_CODE_PATH, async (request, reply) => {
    if (request.headers.authorization !== authorization) {
      return reply.code(401).send({ message: 'Não autorizado' });
    }
    const { cep } = request.query;
    if (typeof cep !== 'string' || !/^\d{8}$/.test(cep)) {
      return reply.code(400).send({ message: 'CEP inválido' });
    }
    const addresses = (await readFixture(config.fixturesDir, 'postal-codes')) as
      Record<string, Address> | undefined;
    if (!addresses || !Object.prototype.hasOwnProperty.call(addresses, cep)) {
      return reply.code(500).send({ message: 'CEP não encontrado' });
    }
    return addresses[cep];
  });
};
