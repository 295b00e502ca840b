/*
 * Stores a generated inbox and first-opening mark, lets the server fail or answer with a generated
 * body, then goes through a start: seeding, loading, and drawing the bell and the list from the
 * same Redux store. On the way it checks that the loaded state is a list of records with ids, and
 * that a device marked as opened loses no stored id. Each run builds its own Redux store, while
 * the device store and the server are shared and set again at the start of the run.
 */
import { combineReducers, configureStore } from '@reduxjs/toolkit';
import { render } from '@testing-library/react-native';
import * as fc from 'fast-check';
import { http, HttpResponse } from 'msw';
import {
  loadNotifications,
  NotificationsIcon,
  NotificationsList,
  notificationSlices,
  seedInboxOnFirstRun,
} from 'nuvok-notifications';
import { keyValueStore } from 'platform';
import { Provider } from 'react-redux';

import { anyValue, fieldOf, idValue, storedText } from './arbitraries';
import { FOOTBALL, startFootballServer } from './footballServer';
import { storeOnly } from './storedEntries';

// Thousands of generated cases: far longer than one ordinary test, most of all on a busy machine.
jest.setTimeout(240_000);

const URL = `${FOOTBALL}/notifications`;

const server = startFootballServer();

/**
 * With no required keys any field can be absent, the id included, so lists also hold entries that
 * cannot be told apart by id.
 */
const notification = fc.record(
  {
    id: fieldOf(idValue),
    title: fieldOf(fc.string()),
    message: fieldOf(fc.string()),
    url: fieldOf(fc.webUrl()),
    image: fieldOf(fc.webUrl()),
    action_time: fieldOf(fc.oneof(fc.integer(), fc.date({ noInvalidDate: true }).map(String))),
    viewStatus: fieldOf(fc.constantFrom('new', 'seen', 'read')),
  },
  { requiredKeys: [] },
);

/**
 * The weight of 4 against the default 1 makes about four of five entries look like notifications;
 * the rest can be anything.
 */
const notificationList = fc.array(fc.oneof({ arbitrary: notification, weight: 4 }, anyValue), {
  maxLength: 8,
});

// An earlier version, a half-done write or another writer may have left any of these.
const storedInbox = fc.oneof(
  storedText,
  notificationList.map((list) => JSON.stringify(list)),
);

/**
 * About half of the runs get exactly 'true', which the check on kept records below depends on.
 */
const openedFirstTime = fc.oneof(fc.constant('true'), storedText);

type ServerAnswer = { kind: 'down' } | { kind: 'answer'; body: unknown };
/**
 * An undefined body has no JSON form, so it is sent as null.
 */
const serverAnswer: fc.Arbitrary<ServerAnswer> = fc.oneof(
  fc.constant<ServerAnswer>({ kind: 'down' }),
  notificationList.map<ServerAnswer>((body) => ({ kind: 'answer', body })),
  anyValue.map<ServerAnswer>((body) => ({ kind: 'answer', body: body ?? null })),
);

// The development-only checks of the store walk every stored value; they run in no build.
const inboxStore = () =>
  configureStore({
    reducer: combineReducers(notificationSlices),
    middleware: (defaults) => defaults({ immutableCheck: false, serializableCheck: false }),
  });

/**
 * Absent and unreadable text both end as null, which storedIds turns into an empty list.
 */
const parsed = (text: string | null): unknown => {
  try {
    return text === null ? null : JSON.parse(text);
  } catch {
    return null;
  }
};

/**
 * Only the type counts, so 0 and an empty text are ids as well.
 */
const isId = (value: unknown) => typeof value === 'string' || typeof value === 'number';
/**
 * For '[{"id":7},{"id":"7"},null,{"title":"a"}]' this gives ['7', '7']: entries without an id drop
 * out, repeats stay.
 */
const storedIds = (text: string | null): unknown[] => {
  const list = parsed(text);
  return Array.isArray(list)
    ? list
        .filter((entry) => typeof entry === 'object' && entry !== null && isId(entry.id))
        // The inbox takes 7 and "7" for one notification.
        .map((entry) => String(entry.id))
    : [];
};

describe('the stored inbox, whatever it holds', () => {
  it('loads, keeps every stored notification and draws the bell and the list', async () => {
    await fc.assert(
      fc.asyncProperty(
        storedInbox,
        openedFirstTime,
        serverAnswer,
        async (inbox, opened, answer) => {
          await storeOnly({ notifications: inbox, openedFirstTime: opened });
          server.use(
            http.get(URL, () =>
              answer.kind === 'down'
                ? HttpResponse.error()
                : HttpResponse.json(answer.body as never),
            ),
          );
          const store = inboxStore();

          // Awaited before the loading, which must find the entries as the seeding left them.
          await seedInboxOnFirstRun();
          await store.dispatch(loadNotifications());

          const { notifications } = store.getState();
          expect(Array.isArray(notifications)).toBe(true);
          expect(notifications.every((record) => isId(record.id))).toBe(true);
          // A device that never loaded the inbox starts it empty; one that did keeps every record.
          if (opened === 'true') {
            // Reads the device store again, not the Redux state, so a record lost in writing shows
            // too.
            const kept = storedIds(await keyValueStore.getItem('notifications'));
            // Order, extra entries and repeats do not matter: stored ['7', '7'] is met by ['7'],
            // and new ones from the server may join.
            expect(kept).toEqual(expect.arrayContaining(storedIds(inbox)));
          }

          const { unmount } = render(
            <Provider store={store}>
              <NotificationsIcon navigate={() => undefined} />
              <NotificationsList navigation={{ navigate: () => undefined }} />
            </Provider>,
          );
          // All runs share one test, so without this the trees would pile up until its end. The
          // drawing has no expectation of its own: it fails the run by throwing.
          unmount();
        },
      ),
      { numRuns: 1500 },
    );
  });
});
