/*
 * Drives the push listeners with generated events and checks what they lead to. The first two
 * properties send an event through fresh listeners whose handlers and navigate function only
 * record their calls, then inspect that record. The last two take the parameters recorded for the
 * detail screen, render the real screen with them in a new store, and check which addresses its
 * pictures and links use. Projects settings are set once before the tests, while the platform is
 * swapped around single listener calls.
 */
import { combineReducers, configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as fc from 'fast-check';
import { createPushListeners, NotificationDetail, notificationSlices } from 'nuvok-notifications';
import type { NotificationHandlers, NotificationRecord } from 'nuvok-notifications';
import { initUtils, Routes } from 'nuvok-utils';
import type { OpenResult, ReceivedNotification } from 'platform';
import { Image, Linking, Platform } from 'react-native';
import { Provider } from 'react-redux';

import { address, anyValue, fieldOf, idValue } from './arbitraries';
import { isWebAddress } from './webAddress';

// Thousands of generated cases: far longer than one ordinary test, most of all on a busy machine.
jest.setTimeout(240_000);

const SENDER = '123456789';

/**
 * With no required keys, a record can lack some or all of its fields. A field that is present
 * draws from its typed generator three times in four and from anyValue otherwise, so absence and
 * wrong types both get covered.
 */
const additionalData = fc.oneof(
  anyValue,
  fc.record(
    {
      liveGame: fieldOf(fc.boolean()),
      updateHome: fieldOf(fc.boolean()),
      gameId: fieldOf(idValue),
      championshipId: fieldOf(idValue),
      internalId: fieldOf(idValue),
      image: fieldOf(address),
      url: fieldOf(address),
      moduleName: fieldOf(fc.constantFrom('highlight', '', 'news', 'Highlight')),
      actionTime: fieldOf(fc.oneof(fc.integer(), fc.date().map(String))),
    },
    { requiredKeys: [] },
  ),
);

/**
 * Weights 6 and 1 give a structured payload in about six cases of seven. A present
 * fromProjectNumber equals SENDER in roughly a quarter of cases: 3/4 for the typed branch times
 * 1/3 for the choice.
 */
const payload = fc.oneof(
  { arbitrary: anyValue, weight: 1 },
  {
    arbitrary: fc.record(
      {
        body: fieldOf(fc.string()),
        title: fieldOf(fc.string()),
        notificationID: fieldOf(fc.string()),
        fromProjectNumber: fieldOf(fc.constantFrom(SENDER, '0', '')),
        additionalData,
      },
      { requiredKeys: [] },
    ),
    weight: 6,
  },
);

// Most events have the shape the push client gives; some are anything at all.
const received = fc.oneof(
  { arbitrary: payload.map((p) => ({ payload: p })), weight: 6 },
  { arbitrary: anyValue, weight: 1 },
);
/**
 * An opened event nests the payload one level deeper than a received one, under notification.
 */
const opened = fc.oneof(
  { arbitrary: payload.map((p) => ({ notification: { payload: p } })), weight: 6 },
  { arbitrary: anyValue, weight: 1 },
);
const platform = fc.constantFrom<typeof Platform.OS>('ios', 'android', 'web');

/**
 * The handler's name comes first, then its arguments as passed: opening a route is recorded as
 * ['navigate', route, params].
 */
type Call = [name: string, ...args: unknown[]];

/**
 * Each call gives a separate record and separate listeners, so a generated case, or its replay
 * while shrinking, sees no calls from an earlier one.
 */
const start = () => {
  const calls: Call[] = [];
  const log =
    (name: string) =>
    (...args: unknown[]) => {
      calls.push([name, ...args]);
    };
  const handlers: NotificationHandlers = {
    loadNotifications: log('loadNotifications'),
    updateNotificationsFromPush: log('updateNotificationsFromPush'),
    updateLiveGameFromNotification: log('updateLiveGameFromNotification'),
    loadHomeInfo: log('loadHomeInfo'),
    refreshLiveGameHome: log('refreshLiveGameHome'),
  };
  return { calls, listeners: createPushListeners(handlers, log('navigate')) };
};

/**
 * Checks the type alone, so an empty text or NaN still counts as an id.
 */
const isId = (value: unknown) => typeof value === 'string' || typeof value === 'number';
const isText = (value: unknown) => typeof value === 'string';

/** The record a push hands the detail screen: each field of the type the screen reads. */
const isPushRecord = (value: unknown): value is NotificationRecord => {
  if (typeof value !== 'object' || value === null) return false;
  const record = value as Record<string, unknown>;
  // All seven fields must be present with the right type, even when the push left them out; an
  // empty text passes.
  return (
    isId(record.id) &&
    isId(record.internalId) &&
    isId(record.actionTime) &&
    ['image', 'url', 'title', 'message'].every((field) => isText(record[field]))
  );
};

const withPlatform = (os: typeof Platform.OS, run: () => void) => {
  const replaced = jest.replaceProperty(Platform, 'OS', os);
  try {
    run();
  } finally {
    // Restoring in finally matters when run throws: fast-check catches the failure and runs more
    // cases to shrink it, and they must start from the real platform.
    replaced.restore();
  }
};

// Uses the same SENDER as the payload generator, so some generated pushes match the configured
// project number.
beforeAll(() =>
  initUtils({
    projectNumber: SENDER,
    google_analytics_id: 'G-TEST',
    liveGameLayout: { teamLogo: 'escudo.png', showRadio: true },
  }),
);

describe('any push the client delivers', () => {
  it('a received push never throws, opens no screen and hands the live game ids as ids', () => {
    fc.assert(
      fc.property(platform, received, (os, event) => {
        const { calls, listeners } = start();
        withPlatform(os, () => listeners.received(event as ReceivedNotification));
        expect(calls.map(([name]) => name)).not.toContain('navigate');
        for (const [name, ...args] of calls) {
          if (name === 'updateLiveGameFromNotification') expect(args.every(isId)).toBe(true);
        }
      }),
      { numRuns: 4000 },
    );
  });

  it('an opened push never throws and opens only a route of the table, with well-typed parameters', () => {
    fc.assert(
      fc.property(platform, opened, (os, event) => {
        const { calls, listeners } = start();
        withPlatform(os, () => listeners.opened(event as OpenResult));
        for (const [name, route, params] of calls.filter(([call]) => call === 'navigate')) {
          expect(name).toBe('navigate');
          expect(Routes).toContain(route);
          // Destructuring undefined throws, so a navigation without parameters fails the property
          // as well.
          const { id, notification } = params as Record<string, unknown>;
          if (route === 'LiveGame') expect(isId(id)).toBe(true);
          if (route === 'NotificationDetail') expect(isPushRecord(notification)).toBe(true);
        }
      }),
      { numRuns: 4000 },
    );
  });
});

describe('the detail screen of an opened push', () => {
  const detailOf = (event: OpenResult) => {
    const { calls, listeners } = start();
    listeners.opened(event);
    // Finds the first matching navigation; its third element holds the parameters. A push that
    // leads elsewhere gives undefined, which openDetail turns into null.
    const call = calls.find(
      ([name, route]) => name === 'navigate' && route === 'NotificationDetail',
    );
    return call?.[2] as { notification: NotificationRecord } | undefined;
  };

  /** Opens the detail screen the push leads to; null when it leads to none. */
  const openDetail = (additionalData: Record<string, unknown>, body: string) => {
    const params = detailOf({ notification: { payload: { body, additionalData } } });
    if (!params) return null;
    const store = configureStore({ reducer: combineReducers(notificationSlices) });
    return render(
      <Provider store={store}>
        <NotificationDetail navigation={{ navigate: () => undefined }} route={{ params }} />
      </Provider>,
    );
  };

  it('draws a picture only from a web address, whatever picture the push names', () => {
    // The stub never calls back, so no picture size arrives during the test.
    jest.spyOn(Image, 'getSize').mockImplementation(() => undefined);
    let drawn = 0;
    fc.assert(
      fc.property(address, fc.string({ minLength: 1 }), (image, body) => {
        const detail = openDetail({ image }, body);
        // A case that opens no detail screen passes without checking anything, which is why drawn
        // pictures are counted.
        if (!detail) return;
        for (const picture of screen.UNSAFE_queryAllByType(Image)) {
          drawn += 1;
          expect(isWebAddress(picture.props.source?.uri)).toBe(true);
        }
        // Automatic cleanup comes after a whole test, not after each generated case, so every
        // rendered tree is removed here.
        detail.unmount();
      }),
      { numRuns: 1500 },
    );
    // The property says something only when pictures were drawn.
    expect(drawn).toBeGreaterThan(200);
  });

  it('opens no address but a web one, whatever link the push carries', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    let pressed = 0;
    await fc.assert(
      fc.asyncProperty(address, fc.string({ minLength: 1 }), async (url, body) => {
        // Clears the recorded calls but keeps the resolved value, so each case judges only the
        // addresses it opened itself.
        openURL.mockClear();
        const detail = openDetail({ url }, body);
        if (!detail) return;
        const link = screen.queryByRole('link');
        if (link) {
          pressed += 1;
          fireEvent.press(link);
          // Lets pending promise callbacks run before the unmount and the check, since an address
          // may be opened only after an awaited step.
          await act(async () => undefined);
        }
        detail.unmount();
        for (const [opened] of openURL.mock.calls) expect(isWebAddress(opened)).toBe(true);
      }),
      { numRuns: 1500 },
    );
    // The property says something only when links were pressed.
    expect(pressed).toBeGreaterThan(1000);
  });
});
