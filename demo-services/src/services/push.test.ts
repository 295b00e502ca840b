/*
 * Drives the push routes of one server that all the tests share, so a device registered in one
 * test is still there in the next. Plain requests go through `inject`, but an event stream does
 * not end by itself, so `listen` reads it with `fetch` over a real port. A test registers its
 * devices, opens their streams and only then sends, because a push is written just to the streams
 * open at that moment.
 */
import type { FastifyInstance } from 'fastify';

import { defaultConfig } from '../config';
import { createServer } from '../server';

const config = { ...defaultConfig(), webDir: undefined };
/**
 * Both ids are 21 characters of letters, digits and hyphens, inside the 16 to 64 the service
 * accepts.
 */
const FAN = 'device-fan-0000000001';
const OTHER = 'device-other-00000002';

let app: FastifyInstance;
let origin: string;
beforeAll(async () => {
  app = await createServer(config);
  // Port 0 lets the system pick a free one; `listen` returns the address that was bound.
  origin = await app.listen({ port: 0, host: '127.0.0.1' });
});
afterAll(() => app.close());

const register = (id: string, body: unknown) =>
  app.inject({ method: 'PUT', url: `/push/devices/${id}`, payload: body as object });

const send = (body: unknown) =>
  app.inject({ method: 'POST', url: '/push/messages', payload: body as object });

/** Reads one device's event stream until `count` pushes came or the wait ran out. */
const listen = async (id: string) => {
  const controller = new AbortController();
  // The handler adds the stream to its device in the same synchronous run that writes the head, so
  // once this resolves a push can no longer be missed.
  const response = await fetch(`${origin}/push/devices/${id}/events`, {
    signal: controller.signal,
  });
  const reader = response.body!.getReader();
  const decoder = new TextDecoder();
  // Kept across calls of `read`, whose `count` therefore includes pushes already returned by an
  // earlier call.
  let text = '';
  const read = async (count: number, waitMs = 1000): Promise<unknown[]> => {
    const deadline = Date.now() + waitMs;
    // The filter drops the service's ": listening" and ": still here" lines; `slice(6)` cuts off
    // "data: ".
    const messages = () =>
      text
        .split('\n')
        .filter((line) => line.startsWith('data: '))
        .map((line) => JSON.parse(line.slice(6)) as unknown);
    while (messages().length < count && Date.now() < deadline) {
      let stopWaiting = () => undefined as void;
      const chunk = await Promise.race([
        reader.read(),
        new Promise<undefined>((resolve) => {
          const timer = setTimeout(resolve, deadline - Date.now());
          stopWaiting = () => clearTimeout(timer);
        }),
      ]);
      // Without this, the timer of a race won by a chunk would run on until the deadline.
      stopWaiting();
      if (chunk && !chunk.done) text += decoder.decode(chunk.value);
    }
    return messages();
  };
  return { response, read, close: () => controller.abort() };
};

describe('push service stand-in', () => {
  it('keeps what a device registers, its tags replaced whole on each registration', async () => {
    await register(FAN, { platform: 'web', tags: { liveGame: true, promos: true } });
    await register(FAN, { platform: 'web', token: 't', tags: { liveGame: false } });

    const device = await app.inject(`/push/devices/${FAN}`);
    expect(device.json()).toEqual({ platform: 'web', tags: { liveGame: false }, listening: 0 });
  });

  it.each([
    ['a short id', 'abc', { platform: 'web' }],
    ['an id with other characters', 'device/../../etc-000000', { platform: 'web' }],
    ['no platform', FAN, { tags: {} }],
    ['tags that are not plain values', FAN, { platform: 'web', tags: { a: { b: 1 } } }],
  ])('refuses a registration with %s', async (_case, id, body) => {
    // Encoding keeps the slashes inside one path segment, so the id reaches the handler's own
    // check instead of matching no route.
    expect((await register(encodeURIComponent(id), body)).statusCode).toBe(400);
  });

  it.each([
    ['no payload', { event: 'received' }],
    ['an unknown event', { event: 'deleted', payload: {} }],
    ['tags that are not plain values', { payload: {}, tags: { a: [1] } }],
    ['devices that are not ids', { payload: {}, devices: 'all' }],
  ])('refuses a push with %s', async (_case, body) => {
    expect((await send(body)).statusCode).toBe(400);
  });

  it('sends a push to the listening devices whose tags all match, or to the devices named', async () => {
    await register(FAN, { platform: 'web', tags: { liveGame: true, matricula: '"1"' } });
    await register(OTHER, { platform: 'web', tags: { liveGame: false } });
    const fan = await listen(FAN);
    const other = await listen(OTHER);
    expect(fan.response.headers.get('content-type')).toBe('text/event-stream');

    const goal = { title: 'Gol!', additionalData: { gameId: 5 } };
    // The fan's extra `matricula` tag does not prevent the match: only the tags the push names are
    // compared.
    expect((await send({ tags: { liveGame: true }, payload: goal })).json()).toEqual({
      devices: 1,
    });
    expect(
      (await send({ event: 'opened', devices: [OTHER], payload: { body: 'Oi' } })).json(),
    ).toEqual({ devices: 1 });

    expect(await fan.read(1)).toEqual([{ event: 'received', payload: goal }]);
    expect(await other.read(1)).toEqual([{ event: 'opened', payload: { body: 'Oi' } }]);
    // Waits 200 ms for a second push, to show that the goal did not reach this device too.
    expect(await other.read(2, 200)).toHaveLength(1);
    fan.close();
    other.close();
  });

  it('has no stream for a device it does not know', async () => {
    const response = await app.inject(`/push/devices/device-unknown-000000/events`);
    expect(response.statusCode).toBe(404);
  });
});
