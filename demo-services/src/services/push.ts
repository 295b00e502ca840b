/*
 * Keeps devices in memory and relays each push to their open event streams. Registering stores a
 * device, the events route adds its reply to that device's `streams`, and sending writes one
 * message to the streams of the devices chosen. A device must be registered before it can listen,
 * and nothing is queued: a push sent while no stream is open is not delivered later.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';

type TagValue = string | number | boolean;

interface Device {
  platform: string;
  token?: string;
  tags: Record<string, TagValue>;
  /**
   * A set, because one device may have several pages listening at once.
   */
  streams: Set<FastifyReply>;
}

const DEVICE_ID = /^[A-Za-z0-9-]{16,64}$/;
const EVENTS = new Set(['received', 'opened']);
const KEEP_ALIVE_MS = 15_000;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Undefined means the tags are refused; an empty record is valid.
 */
const tagsOf = (value: unknown): Record<string, TagValue> | undefined => {
  if (!isRecord(value)) return undefined;
  const entries = Object.entries(value);
  const valid = entries.every(([, tag]) => ['string', 'number', 'boolean'].includes(typeof tag));
  return valid ? (Object.fromEntries(entries) as Record<string, TagValue>) : undefined;
};

/**
 * Strict comparison, so the text "1" does not match the number 1, and a device lacking a named tag
 * does not match. Empty `tags` match every device.
 */
const matches = (device: Device, tags: Record<string, TagValue>): boolean =>
  Object.entries(tags).every(([key, value]) => device.tags[key] === value);

/**
 * The push service: a device registers under its own id with its platform, push address and
 * tags; a push goes to the devices named, or to those whose tags all match, and reaches the
 * browser pages among them over their event stream. Phones would get it from the system.
 */
export const registerPush = (app: FastifyInstance): void => {
  const devices = new Map<string, Device>();

  app.put<{ Params: { id: string }; Body: unknown }>(
    '/push/devices/:id',
    async (request, reply) => {
      const { id } = request.params;
      const body = request.body;
      // Left-out tags count as none, so registering again without them clears the earlier ones.
      const tags = isRecord(body) ? tagsOf(body.tags ?? {}) : undefined;
      if (!DEVICE_ID.test(id) || !isRecord(body) || typeof body.platform !== 'string' || !tags) {
        return reply.code(400).send({ message: 'Dispositivo inválido' });
      }
      const token = typeof body.token === 'string' ? body.token : undefined;
      const known = devices.get(id);
      // The new record takes over the same `streams` set, not a copy. Pages already listening keep
      // getting pushes, and their close handlers, which hold the older record, still remove them
      // from the set in use.
      devices.set(id, {
        platform: body.platform,
        token,
        tags,
        streams: known?.streams ?? new Set(),
      });
      return { id };
    },
  );

  app.get<{ Params: { id: string } }>('/push/devices/:id', async (request, reply) => {
    const device = devices.get(request.params.id);
    if (!device) return reply.code(404).send({ message: 'Dispositivo desconhecido' });
    return { platform: device.platform, tags: device.tags, listening: device.streams.size };
  });

  app.get<{ Params: { id: string } }>(
    '/push/devices/:id/events',
    { compress: false },
    (request, reply) => {
      const device = devices.get(request.params.id);
      if (!device) {
        void reply.code(404).send({ message: 'Dispositivo desconhecido' });
        return;
      }
      // From here Fastify leaves the reply alone, so the head and all events are written on the
      // raw response.
      reply.hijack();
      reply.raw.writeHead(200, {
        'content-type': 'text/event-stream',
        'cache-control': 'no-cache',
        connection: 'keep-alive',
        'x-content-type-options': 'nosniff',
      });
      // A line starting with a colon is a comment that event-stream readers skip; writing it sends
      // the head at once, before any push exists.
      reply.raw.write(': listening\n\n');
      device.streams.add(reply);
      const keepAlive = setInterval(() => reply.raw.write(': still here\n\n'), KEEP_ALIVE_MS);
      keepAlive.unref();
      request.raw.on('close', () => {
        clearInterval(keepAlive);
        device.streams.delete(reply);
      });
    },
  );

  app.post<{ Body: unknown }>('/push/messages', async (request, reply) => {
    const body = request.body;
    if (!isRecord(body) || !isRecord(body.payload)) {
      return reply.code(400).send({ message: 'Push sem conteúdo' });
    }
    const event = body.event ?? 'received';
    const tags = tagsOf(body.tags ?? {});
    const ids = body.devices;
    // `named` is undefined both when `devices` is absent and when it is malformed; the check below
    // tells them apart by `ids`. An empty list is valid and reaches nobody.
    const named = Array.isArray(ids) && ids.every((id) => typeof id === 'string') ? ids : undefined;
    if (typeof event !== 'string' || !EVENTS.has(event) || !tags || (ids !== undefined && !named)) {
      return reply.code(400).send({ message: 'Push inválido' });
    }
    // `JSON.stringify` escapes line breaks, so the message stays on one data line; the blank line
    // ends the event.
    const message = `data: ${JSON.stringify({ event, payload: body.payload })}\n\n`;
    let reached = 0;
    devices.forEach((device, id) => {
      // Names and tags narrow together: a named device must also match any tags given. With
      // neither, every device is chosen.
      if ((named && !named.includes(id)) || !matches(device, tags)) return;
      // Counts chosen devices, including those with no open stream.
      reached += 1;
      device.streams.forEach((stream) => stream.raw.write(message));
    });
    return { devices: reached };
  });
};
