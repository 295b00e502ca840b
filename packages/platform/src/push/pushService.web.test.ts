/*
 * Runs the browser's push service with a fake EventSource and an msw server that accepts the
 * device's registration. A test starts the service, takes the stream it opened and feeds it raw
 * message text, then checks what reaches pushClient listeners. The fake must be in place before
 * the start, because the service opens nothing where EventSource is undefined.
 */
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';

import { keyValueStore } from '../storage';
import { pushClient } from './pushClient';
import { startPushService } from './pushService.web';
import type { OpenResult, ReceivedNotification } from './types';

const HOST = 'http://push.test/';

/** The page's event stream: the address it opened, and a way to hand it a message. */
class FakeEventSource {
  /**
   * Shared by all instances and emptied before each test, so the first entry is the current test's
   * stream.
   */
  static opened: FakeEventSource[] = [];
  onmessage: ((event: { data: string }) => void) | null = null;
  closed = false;
  constructor(readonly url: string) {
    FakeEventSource.opened.push(this);
  }
  close() {
    this.closed = true;
  }
  send(data: string) {
    // Runs the handler synchronously, so an error thrown in it reaches the test that sent the
    // message.
    this.onmessage?.({ data });
  }
}

const server = setupServer(
  http.put(`${HOST}push/devices/:id`, ({ params }) => HttpResponse.json({ id: params.id })),
);
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());

let stop: () => void = () => undefined;
beforeEach(() => {
  FakeEventSource.opened = [];
  Object.assign(globalThis, { EventSource: FakeEventSource });
  process.env.EXPO_PUBLIC_PUSH_HOST = HOST;
});
afterEach(async () => {
  stop();
  delete (globalThis as { EventSource?: unknown }).EventSource;
  delete process.env.EXPO_PUBLIC_PUSH_HOST;
  await keyValueStore.removeItem('pushDeviceId');
});

/**
 * The stream opens only once the device id has come from storage, hence the wait. Gives undefined
 * when the service opened no stream.
 */
const listening = async () => {
  stop = startPushService();
  await new Promise((resolve) => setTimeout(resolve, 10));
  return FakeEventSource.opened[0];
};

describe('pushes in the browser build', () => {
  it("listens to the device's own stream and hands its pushes on", async () => {
    const received: ReceivedNotification[] = [];
    const opened: OpenResult[] = [];
    pushClient.addListener('received', (event) => received.push(event));
    pushClient.addListener('opened', (event) => opened.push(event));
    const stream = await listening();
    // The id is stored before the service gets it, so by now storage holds the one used in the
    // address.
    const id = await keyValueStore.getItem('pushDeviceId');

    expect(stream.url).toBe(`${HOST}push/devices/${id}/events`);
    stream.send(
      JSON.stringify({ event: 'received', payload: { additionalData: { updateHome: true } } }),
    );
    stream.send(JSON.stringify({ event: 'opened', payload: { title: 'Gol!' } }));

    expect(received).toEqual([{ payload: { additionalData: { updateHome: true } } }]);
    expect(opened).toEqual([{ notification: { payload: { title: 'Gol!' } } }]);
  });

  // The cases stop at different checks: the parse, the payload test (missing, then text instead of
  // a record), and the event name, which matches neither known event.
  it.each([
    ['text that is not JSON', 'Gol!'],
    ['no payload', JSON.stringify({ event: 'received' })],
    ['a payload that is no record', JSON.stringify({ event: 'opened', payload: 'Gol!' })],
    ['an unknown event', JSON.stringify({ event: 'deleted', payload: {} })],
  ])('drops a message with %s', async (_case, data) => {
    const heard = jest.fn();
    pushClient.addListener('received', heard);
    pushClient.addListener('opened', heard);
    const stream = await listening();

    expect(() => stream.send(data)).not.toThrow();
    expect(heard).not.toHaveBeenCalled();
  });

  it('closes the stream when stopped, and opens none without a push service', async () => {
    const stream = await listening();
    stop();
    expect(stream.closed).toBe(true);

    // Forgets the stream of the first start, so an empty list proves that the second opened none.
    FakeEventSource.opened = [];
    delete process.env.EXPO_PUBLIC_PUSH_HOST;
    await listening();
    expect(FakeEventSource.opened).toEqual([]);
  });
});
