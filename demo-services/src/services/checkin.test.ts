/*
 * Exercises the check-in routes through injected requests, with the members and games of the seed
 * fixture. Each test registers the service on a new app, and the service copies its seed at
 * registration, so a check-in made in one test does not reach the next.
 */
import Fastify from 'fastify';
import type { FastifyInstance } from 'fastify';

import { defaultConfig } from '../config';
import { registerCheckin } from './checkin';

const TOKEN = 'services-token';
let app: FastifyInstance;

beforeEach(async () => {
  app = Fastify();
  await registerCheckin(app, defaultConfig(), TOKEN);
});
afterEach(() => app.close());

/**
 * Sends the right token unless a test passes another, and returns the status with the parsed body,
 * so every answer must be JSON.
 */
const post = async (path: string, payload: object, authorization = `Bearer ${TOKEN}`) => {
  const response = await app.inject({
    method: 'POST',
    url: `/services/v1/society/checkin/${path}`,
    payload,
    headers: { authorization },
  });
  return { status: response.statusCode, body: response.json() };
};

describe('the demo check-in service', () => {
  it('refuses a request without the services token', async () => {
    expect(await post('confirmed', { registration: '100234' }, 'Bearer wrong')).toMatchObject({
      status: 401,
      body: { erro: true },
    });
  });

  it.each([
    ['100234', '100', true],
    ['200502', '104', false],
    ['300777', '100', false],
  ])('tells whether %s may check in with operation %s', async (registration, code, allowed) => {
    const { body } = await post('allowed', { registration, operationCode: code });
    expect(body.allowed).toBe(allowed);
    // A refusal has to bring a text, either the member's own or the service's default.
    if (!allowed) expect(body.message).not.toBe('');
  });

  it('lists the games done with their ticket fields and those to do without', async () => {
    const { body } = await post('confirmed', { registration: '100234' });
    expect(body).toHaveLength(4);
    expect(body[0]).toMatchObject({
      codigo: '3101',
      confirmado: 1,
      sidoperacao: 'CK7F3A9B21',
      descricaosetor: 'Leste Inferior - Portão 3',
      cartaodaoperacao: '0001002341',
    });
    expect(body[0].data).toMatch(/^\d{2}\/\d{2}\/\d{4}$/);
    expect(body[1]).toMatchObject({ codigo: '3102', confirmado: 0 });
    // A game still to do leaves the ticket keys out altogether instead of sending them empty.
    expect(body[1]).not.toHaveProperty('sidoperacao');
  });

  it('answers a game of one sector with the record alone, and one without check-in without it', async () => {
    // Game 3102 has its sector stored as one object, and the answer keeps that shape rather than
    // wrapping it in a list.
    const { body: sectors } = await post('AvailableSectors', {
      registration: '100234',
      eventCode: '3102',
      operationCode: '100',
    });
    expect(sectors).toEqual({ codigosetor: '21', descricaosetor: 'Sul - Portão 5' });
    const { body: operations } = await post('operations', {
      registration: '100234',
      eventCode: '3104',
    });
    // This member may check in with operation 100, so the lone sale comes from the game's own
    // flag.
    expect(operations.map((item: { tipo: string }) => item.tipo)).toEqual(['VENDA']);
  });

  it('checks a member in once per game, and cancels by the check-in code', async () => {
    // The card names the member here, not the registration. It belongs to 200501, whose open games
    // go from two to one when 3101 is taken.
    const confirm = {
      eventCode: '3101',
      sectorId: '12',
      cardNumber: '0002005011',
      operationCode: '100',
    };
    const first = await post('confirm', confirm);
    expect(first.status).toBe(200);
    expect(first.body.sid).toMatch(/^CK[0-9A-F]{10}$/);
    expect(await post('confirm', confirm)).toMatchObject({ status: 409, body: { erro: true } });
    const { body: open } = await post('available', { registration: '200501' });
    expect(open.map((event: { codigo: string }) => event.codigo)).toEqual(['3102']);

    expect((await post('cancel', { sid: first.body.sid })).status).toBe(200);
    // The first cancellation removed the record, so the same code now belongs to no member.
    expect((await post('cancel', { sid: first.body.sid })).status).toBe(404);
    expect((await post('available', { registration: '200501' })).body).toHaveLength(2);
  });
});
