import { http, HttpResponse } from 'msw';
import { keyValueStore } from 'platform';

import {
  FOOTBALL,
  makeInboxStore,
  record,
  startFootballServer,
  statuses,
  storedInbox,
  storeInbox,
} from '../testSupport';
import { loadNotifications } from './actions';
import { seedInboxOnFirstRun } from './inboxStorage';

const server = startFootballServer();

// The first-run flag as a device may hold it: written by this app, by an older one, or damaged.
const FLAGS: [string, string | null, boolean][] = [
  ['nothing stored', null, false],
  ['false', 'false', false],
  ['true', 'true', true],
  ['the text "true"', '"true"', true],
  ['the number 1', '1', true],
  ['unreadable JSON', '{"x"', true],
];

const withFlag = async (flag: string | null) => {
  await storeInbox([record(1, { viewStatus: 'read' }), record(2, { viewStatus: 'seen' })]);
  if (flag !== null) await keyValueStore.setItem('openedFirstTime', flag);
};

describe('the first-run flag', () => {
  it.each(FLAGS)('stored as %s: the start keeps the stored inbox: %s', async (_c, flag, kept) => {
    await withFlag(flag);
    await seedInboxOnFirstRun();
    expect(statuses(await storedInbox())).toEqual(kept ? { 1: 'read', 2: 'seen' } : {});
  });

  it.each(FLAGS)('stored as %s: a reload counts as a later one: %s', async (_c, flag, later) => {
    await withFlag(flag);
    server.use(
      http.get(`${FOOTBALL}/notifications`, () => HttpResponse.json([record(2), record(3)])),
    );
    const store = makeInboxStore();
    await store.dispatch(loadNotifications());
    // A record new to the device comes in new on a later load; on the first load ever, all is read.
    expect(statuses(store.getState().notifications)[3]).toBe(later ? 'new' : 'read');
  });
});
