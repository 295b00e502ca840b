/*
 * Delivers pushes with and without a listener in place and compares the titles heard. Held pushes
 * are handed over in a microtask after `addListener`, so the cases settle before they look.
 */
import { deliverPush, pushClient, resetPushClient } from './pushClient';
import type { ReceivedNotification } from './types';

const push = (title: string): ReceivedNotification => ({ payload: { title } });
/**
 * A zero timeout fires after pending microtasks, the held deliveries among them.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const titlesOf = (pushes: ReceivedNotification[]) => pushes.map(({ payload }) => payload.title);

afterEach(resetPushClient);

describe('pushes received before the app listens', () => {
  it('reach the first listener in their order, once, and later ones as they come', async () => {
    deliverPush('received', push('Gol!'));
    deliverPush('received', push('Intervalo'));
    const first: ReceivedNotification[] = [];
    pushClient.addListener('received', (event) => first.push(event));
    // Without this wait the second listener would be added before the held pushes go out and would
    // hear them too.
    await settle();
    const second: ReceivedNotification[] = [];
    pushClient.addListener('received', (event) => second.push(event));
    deliverPush('received', push('Fim de jogo'));
    await settle();

    expect(titlesOf(first)).toEqual(['Gol!', 'Intervalo', 'Fim de jogo']);
    expect(titlesOf(second)).toEqual(['Fim de jogo']);
  });

  it('keep only the latest twenty', async () => {
    for (let index = 1; index <= 25; index += 1) deliverPush('received', push(`#${index}`));
    const heard: ReceivedNotification[] = [];
    pushClient.addListener('received', (event) => heard.push(event));
    await settle();

    // Of 25 pushes, the first five are dropped, so the list runs from #6 to #25.
    expect(titlesOf(heard)).toEqual(Array.from({ length: 20 }, (_, index) => `#${index + 6}`));
  });
});
