import { act, cleanupAsync, render, screen, waitFor } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';
import * as fc from 'fast-check';
import { delay, http, HttpResponse } from 'msw';
import { initUtils } from 'nuvok-utils';
import { resetPushClient, secureStore, sentPushTags } from 'platform';
import { Platform } from 'react-native';

import type * as AppModule from '../App';
import { AppConfig } from '../config';
import type * as ShellModule from '../shell';
import type * as StoreModule from '../store';
import { AppTexts } from '../texts';
import { AppTheme } from '../theme';
import { anyValue, persistedState, storedText } from './arbitraries';
import { FOOTBALL, startFootballServer } from 'test-support/footballServer';
import { ANSWERED_FLAG, answerPermissions, expectedPrompt, PROMPT_TITLE } from './permissionWorld';
import type { Statuses, SystemStatus } from './permissionWorld';
import { storeOnly } from './storedEntries';

// The route table and the kit read the registry while they load: it is filled first, as the
// app's entry does, and the app root is loaded after it.
initUtils(AppConfig, AppTheme, AppTexts);
const { StoreGate }: typeof AppModule = require('../App');
const { appSlices, createAppStore, mountActions }: typeof StoreModule = require('../store');
const { AppShell }: typeof ShellModule = require('../shell');

/**
 * The app as its root (`AppRoot`) draws it, over a store of its own made at this start; gives
 * the store's persistor.
 */
const startApp = () => {
  const { store, persistor } = createAppStore();
  render(
    <StoreGate store={store} persistor={persistor} mountActions={mountActions}>
      <AppShell />
    </StoreGate>,
  );
  return persistor;
};

const secureEntries: Map<string, string> = jest.requireMock('expo-secure-store').__entries;

const categoryKeys = AppConfig.notifications.map(({ key }) => key);
const storedKeys = [
  'Onboarding',
  'locationPermissionAnswered',
  'cameraPermissionAnswered',
  'notificationPermissionAnswered',
  ...categoryKeys,
  'notifications',
  'openedFirstTime',
  ...['setup', 'notifications'].flatMap((endpoint) => [
    `cachestore-${FOOTBALL}/${endpoint}`,
    `cacheexpiration-${FOOTBALL}/${endpoint}`,
  ]),
];

// A permission's answered flag, most often unset: only then does the start ask the system, and
// only an undecided system brings a prompt, so each run reaches the prompts' paths often.
const answeredFlag = fc.oneof(
  { arbitrary: fc.constantFrom(null, ''), weight: 2 },
  { arbitrary: storedText, weight: 1 },
);
const answeredFlags = new Set(Object.values(ANSWERED_FLAG));

// Every key the start-up reads, each with any content or nothing at all, and the persisted state.
type Storage = { plain: Record<string, string | null>; root: string | null };
const storage: fc.Arbitrary<Storage> = fc.record({
  plain: fc.record(
    Object.fromEntries(
      storedKeys.map((key) => [key, answeredFlags.has(key) ? answeredFlag : storedText]),
    ),
  ),
  root: persistedState(Object.keys(appSlices)),
});

// The football-data server: down, answering anything, or slow enough that the screens draw
// before any answer comes.
type Answer = { kind: 'down' } | { kind: 'slow' } | { kind: 'json'; body: unknown };
const answer: fc.Arbitrary<Answer> = fc.oneof(
  fc.constantFrom<Answer>({ kind: 'down' }, { kind: 'slow' }),
  anyValue.map<Answer>((body) => ({ kind: 'json', body: body ?? null })),
);
const SLOW_MS = 300;

const reply = async (football: Answer) => {
  if (football.kind === 'json') return HttpResponse.json(football.body as never);
  if (football.kind === 'slow') await delay(SLOW_MS);
  return HttpResponse.error();
};

const server = startFootballServer();

// The system's own answers: its platform and what it says of each permission, undecided as
// often as not.
type System = { os: 'ios' | 'android'; permissions: Statuses };
const status = fc.oneof(
  { arbitrary: fc.constant<SystemStatus>('undetermined'), weight: 3 },
  { arbitrary: fc.constantFrom<SystemStatus>('granted', 'denied', 'fails'), weight: 3 },
);
const system: fc.Arbitrary<System> = fc.record({
  os: fc.constantFrom<System['os']>('ios', 'android'),
  permissions: fc.record({ location: status, camera: status, notification: status }),
});

const prepare = async ({ plain, root }: Storage, football: Answer, { permissions }: System) => {
  await storeOnly(plain);
  secureEntries.clear();
  if (root !== null) await secureStore.setItem('persist:root', root);
  server.use(http.get(`${FOOTBALL}/*`, () => reply(football)));
  answerPermissions(permissions);
  resetPushClient();
  (SplashScreen.hideAsync as jest.Mock).mockClear();
};

const titlesShown = () =>
  Object.values(PROMPT_TITLE).filter((title) => screen.queryByText(title) !== null);

/** The prompt the start shows over the tabs: the one its stored flags and the system call for. */
const checkPrompt = async ({ os, permissions }: System, plain: Storage['plain']) => {
  const kind = expectedPrompt(os, permissions, plain);
  if (kind) {
    await waitFor(() => expect(titlesShown()).toEqual([PROMPT_TITLE[kind]]));
    return;
  }
  // The choice is made from a few storage and system reads: let them finish first.
  await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
  expect(titlesShown()).toEqual([]);
};

// A permission prompt may stand above the tabs, hiding them from the reader.
const TABS = ['Início', 'Checkin', 'Jogos', 'O Clube', 'Menu'];
const tabsShown = () =>
  // A tab and its panel carry the same name.
  TABS.every((tab) => screen.queryAllByLabelText(tab, { includeHiddenElements: true }).length > 0);

// A state key the persisted state must not bring back, stored with the wrong type, while the
// inbox is still loading when the header draws its bell.
const foreignKeyInRoot: [Storage, Answer, System] = [
  {
    plain: Object.fromEntries(storedKeys.map((key) => [key, key === 'Onboarding' ? 'true' : null])),
    root: JSON.stringify({ notifications: JSON.stringify('x') }),
  },
  { kind: 'slow' },
  { os: 'ios', permissions: { location: 'granted', camera: 'granted', notification: 'granted' } },
];

// A server answer with a "__proto__" key, which JSON turns into an own property that the store's
// development checks cannot follow.
const protoKeyInAnswer: [Storage, Answer, System] = [
  {
    plain: Object.fromEntries(storedKeys.map((key) => [key, key === 'Onboarding' ? 'true' : null])),
    root: JSON.stringify({ globoId: '{"__proto__":{"__proto__":[-1]}}' }),
  },
  { kind: 'json', body: JSON.parse('{"__proto__":{"__proto__":[-1,"x"]}}') },
  {
    os: 'android',
    permissions: { location: 'granted', camera: 'granted', notification: 'granted' },
  },
];

describe('the app start, whatever the phone has stored', () => {
  it('ends on the onboarding pages or the tabs with the prompt due, and sends boolean tags', async () => {
    await fc.assert(
      fc.asyncProperty(storage, answer, system, async (stored, football, phone) => {
        await prepare(stored, football, phone);
        const os = jest.replaceProperty(Platform, 'OS', phone.os);
        const persistor = startApp();
        try {
          await waitFor(() => expect(SplashScreen.hideAsync).toHaveBeenCalled());
          const tags = sentPushTags();
          expect(Object.keys(tags)).toEqual(expect.arrayContaining(categoryKeys));
          expect(Object.values(tags).every((value) => typeof value === 'boolean')).toBe(true);
          // Any non-empty stored text counts as "onboarding seen". Rows of the pages come and
          // go as they scroll, so each check looks again until it holds.
          if (stored.plain.Onboarding) {
            await waitFor(() => expect(tabsShown()).toBe(true));
            await checkPrompt(phone, stored.plain);
          } else {
            await waitFor(() => expect(screen.getByText('Olá Zarquino!')).toBeOnTheScreen());
          }
        } finally {
          // Nothing of this start reaches the storage of the next one, and its app is gone
          // before the next one starts, even when a check of this one failed.
          try {
            persistor.pause();
          } finally {
            await cleanupAsync();
            os.restore();
          }
        }
      }),
      { numRuns: 200, examples: [foreignKeyInRoot, protoKeyInAnswer] },
    );
  }, 300_000);
});
