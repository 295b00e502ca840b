/*
 * Checks that loading a chunk on demand puts its styles and texts in the registry, beside what the
 * start trees already hold. The table tests build an isolated module registry with the start trees
 * for a window width, confirm that the chunk's keys are absent, load the chunk, then compare the
 * registry with what the builders give for the same environment. The first table takes entries
 * absent from the start, the second entries that the start may already hold. The remaining tests
 * cover the inbox, the onboarding buttons and the profile entry that two chunks share.
 */
import type * as Testing from '@testing-library/react-native';
import type * as Utils from 'nuvok-utils';
import type * as React from 'react';
import type * as Native from 'react-native';

import { championshipScreens } from '../../texts/championshipScreens';
import { championshipTables } from '../../texts/championshipTables';
import { news } from '../../texts/news';
import { profile } from '../../texts/profile';
import { qrCodeScreen } from '../../texts/qrCodeScreen';
import { login } from '../../texts/login';
import { notifications } from '../../texts/notifications';
import { sms } from '../../texts/sms';
import { tv } from '../../texts/tv';
import type * as Texts from '../../texts';
import type * as Theme from '../../theme';
import { buildCalendarPages } from '../../theme/calendarPages';
import { buildChampionshipScreens } from '../../theme/championshipScreens';
import { buildChampionshipTables } from '../../theme/championshipTables';
import { buildAbout, buildClubHome, buildContacts } from '../../theme/club';
import { buildInbox } from '../../theme/inbox';
import { buildLiveGame } from '../../theme/liveGame';
import { buildMoreMenu } from '../../theme/moreMenu';
import { buildNewsScreens } from '../../theme/newsScreens';
import { buildOnboarding } from '../../theme/onboarding';
import { buildProfileSettings } from '../../theme/profileSettings';
import { buildQrCodeScreen } from '../../theme/qrCodeScreen';
import { buildTables } from '../../theme/tables';
import { buildTv } from '../../theme/tv';

type ThemeEnvironment = Theme.ThemeEnvironment;
type Builders = Record<string, (env: ThemeEnvironment) => unknown>;
type Tree = Utils.Tree;

interface Start {
  utils: typeof Utils;
  env: ThemeEnvironment;
}

// A fresh module registry holding the start trees, as the entry registers them, on a device of the
// given window width: chunks required in it load for the first time.
const freshStart = (width: number): Start => {
  const { Dimensions } = require('react-native') as typeof Native;
  // Set before the theme is required: the theme environment describes the device the app started
  // on, so a width given after that load would come too late.
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height: 844, scale: 3, fontScale: 1 });
  // Required here rather than imported at the top, so that chunks required later in the same
  // registry write to this very instance; the type-only imports above leave nothing at run time.
  const utils = require('nuvok-utils') as typeof Utils;
  const { AppTheme, themeEnvironment } = require('../../theme') as typeof Theme;
  const { AppTexts } = require('../../texts') as typeof Texts;
  utils.initUtils({}, AppTheme, AppTexts);
  return { utils, env: themeEnvironment };
};

/**
 * isolateModules takes a synchronous callback, so the checks that await a load use
 * isolateModulesAsync instead.
 */
const onFreshStart = (check: (start: Start) => void, width = 390) =>
  jest.isolateModules(() => check(freshStart(width)));

afterEach(() => jest.restoreAllMocks());

/**
 * Three rows of the table below share these builders, since the club tab, the club home and the
 * contacts chunk register the same three entries.
 */
const club: Builders = { clubHome: buildClubHome, contacts: buildContacts, about: buildAbout };

describe('the chunks of the screens that load on demand', () => {
  // The loaders are functions so that their require runs inside the isolated registry; called
  // while the table is built, they would load into the outer one, which holds no start trees.
  it.each<[string, () => unknown, Builders, Record<string, unknown>]>([
    ['the live game', () => require('./liveGameScreens'), { liveGame: buildLiveGame }, {}],
    ['the TV screen', () => require('./tvScreens'), { tv: buildTv }, { tv }],
    [
      'the QR-code reader',
      () => require('./qrReaderScreens'),
      { qrCodeScreen: buildQrCodeScreen },
      { qrCodeScreen },
    ],
    ['the club tab', () => require('./clubTab'), club, {}],
    ['the club home', () => require('../../screens/club'), club, {}],
    ['the club contacts and history', () => require('./clubScreens'), club, {}],
    ['the onboarding', () => require('../../onboarding'), { onboarding: buildOnboarding }, {}],
    [
      'the settings',
      () => require('./settingsScreens'),
      { profile: buildProfileSettings },
      { profile },
    ],
    ['the championship list', () => require('./championshipScreens'), { tables: buildTables }, {}],
    [
      'the step-flow screens',
      () => require('./stepFlowScreens'),
      { tables: buildTables },
      { login, sms },
    ],
  ])(
    '%s: registers its styles, built for the start device, and its texts as it loads',
    (_, load, styles, texts) => {
      // Two widths show that the styles follow the start device: a chunk that built them for a
      // fixed width of 390 would fail at 430 wherever its builder depends on the width.
      for (const width of [390, 430]) {
        onFreshStart(({ utils, env }) => {
          const held = () => [
            ...Object.keys(styles).map((key) => utils.getStyle(key, 'none')),
            ...Object.keys(texts).map((key) => utils.getString(key, 'none')),
          ];
          // For the live game, held() gives a single 'none' before the load and the filter leaves
          // an empty list. A key already registered would stay in the list and fail, so the values
          // found later can only come from load().
          expect(held().filter((value) => value !== 'none')).toEqual([]);
          load();
          for (const [key, build] of Object.entries(styles))
            expect(utils.getStyle(key)).toEqual(build(env));
          for (const [key, value] of Object.entries(texts))
            expect(utils.getString(key)).toEqual(value);
        }, width);
      }
    },
  );

  // Each entry's parts, as the chunk registers them beside the start's records.
  interface Parts {
    styles: ((env: ThemeEnvironment) => Tree)[];
    texts: Tree[];
  }
  const tables: Parts = { styles: [buildChampionshipTables], texts: [championshipTables] };
  const calendarPages = (env: ThemeEnvironment) => ({ calendar: buildCalendarPages(env) });
  const moreMenu = (env: ThemeEnvironment) => ({ more: buildMoreMenu(env) });
  // The trees of the packages' on-demand parts, beside the chunk's own.
  const partEntries = {
    widget: { styles: [calendarPages], texts: [] },
    tabBar: { styles: [moreMenu], texts: [] },
  };

  // The loader is handed the isolated registry's utils, since partTreesReady has to run on the
  // instance that freshStart filled.
  it.each<[string, (utils: typeof Utils) => unknown, Record<string, Parts>]>([
    [
      'the championship screens',
      () => require('./championshipScreens'),
      {
        championships: {
          styles: [buildChampionshipScreens, buildChampionshipTables],
          texts: [championshipScreens, championshipTables],
        },
        ...partEntries,
      },
    ],
    [
      'the live game',
      () => require('./liveGameScreens'),
      { championships: tables, ...partEntries },
    ],
    [
      'the news list and detail',
      () => require('./newsScreens'),
      { news: { styles: [buildNewsScreens], texts: [news] } },
    ],
    [
      'the packages’ on-demand parts',
      (utils) => utils.partTreesReady(),
      { championships: tables, ...partEntries },
    ],
  ])(
    '%s: join their records to the start’s entries, built for the start device, as they load',
    async (_, load, entries) => {
      for (const width of [390, 430]) {
        await jest.isolateModulesAsync(async () => {
          const { utils, env } = freshStart(width);
          // Taken before the load, because the expected result is made from the start's own
          // records and the registry changes once the chunk runs.
          const before = Object.entries(entries).map(([entry, parts]) => {
            const styles = utils.getStyle<Tree>(entry, {});
            const part: Tree = Object.assign({}, ...parts.styles.map((build) => build(env)));
            // A record that the start holds too (news `list`, widget `calendar`) is joined key by key.
            const paths = Object.entries(part).flatMap(([key, value]) =>
              styles[key] ? Object.keys(value as Tree).map((inner) => `${key}.${inner}`) : [key],
            );
            const texts: Tree = Object.assign({}, ...parts.texts);
            // If the start holds `widget.calendar`, its inner keys are checked one by one, as in
            // `calendar.x`; if not, the single path `calendar` is. Either way nothing of the part
            // may be there yet.
            expect(
              paths.filter((key) => utils.getStyle(`${entry}.${key}`, 'none') !== 'none'),
            ).toEqual([]);
            expect(
              Object.keys(texts).filter(
                (key) => utils.getString(`${entry}.${key}`, 'none') !== 'none',
              ),
            ).toEqual([]);
            return {
              entry,
              styles,
              part,
              texts: { ...utils.getString<Tree>(entry, {}), ...texts },
            };
          });
          // Awaiting serves both kinds of loader: partTreesReady may finish later, while the
          // result of a plain require passes straight through.
          await load(utils);
          for (const { entry, styles, part, texts } of before) {
            // The join goes one level deep: with a start record list of { a: 1 } and a part record
            // list of { b: 2 }, the entry must hold list as { a: 1, b: 2 }. A key the start lacks
            // takes the part's value as it is.
            const joined = Object.fromEntries(
              Object.entries(part).map(([key, value]) => [
                key,
                styles[key] ? { ...(styles[key] as Tree), ...(value as Tree) } : value,
              ]),
            );
            expect(utils.getStyle(entry)).toEqual({ ...styles, ...joined });
            // The {} fallback serves entries that have no texts on either side, as when a part's
            // list of texts is empty.
            expect(utils.getString(entry, {})).toEqual(texts);
            // The start's records stay the same objects: modules that read them keep what they hold.
            for (const [key, value] of Object.entries(styles))
              for (const [inner, record] of Object.entries(
                key in part ? (value as Tree) : { '': value },
              ))
                expect(utils.getStyle(inner ? `${entry}.${key}.${inner}` : `${entry}.${key}`)).toBe(
                  record,
                );
          }
        });
      }
    },
  );

  it('registers the inbox screens’ styles beside the bell’s badge, which the start holds', () => {
    onFreshStart(({ utils, env }) => {
      // Kept by reference for the toBe after the load, which an equal copy would not pass.
      const badge = utils.getStyle('notifications.icon');
      expect(badge).toHaveProperty('backgroundColor', '#ffc107');
      expect(utils.getStyle('notifications.list', 'none')).toBe('none');
      expect(utils.getString('notifications', 'none')).toBe('none');
      require('../notificationRoutes');
      expect(utils.getStyle('notifications.icon')).toBe(badge);
      // toMatchObject leaves room for the badge beside the inbox styles; the texts are compared
      // whole, as the start held none.
      expect(utils.getStyle('notifications')).toMatchObject(buildInbox(env));
      expect(utils.getString('notifications')).toEqual(notifications);
    });
  });

  it('draws the onboarding buttons with the styles their module reads as it loads', () => {
    onFreshStart(() => {
      // The module registry's own React and renderer draw its modules.
      const { cleanup, render } = require('@testing-library/react-native/pure') as typeof Testing;
      const { createElement } = require('react') as typeof React;
      const { FirstRunOnboarding } = require('../../onboarding') as {
        FirstRunOnboarding: React.ComponentType<{ close: () => void }>;
      };
      const view = render(createElement(FirstRunOnboarding, { close: () => undefined }));
      expect(view.getAllByText('Dalhe!')[0]).toHaveStyle({ fontFamily: 'Helvetica' });
      // The pure entry sets up no cleanup after each test, so the tree is unmounted here.
      cleanup();
    });
  });

  it.each([
    ['the settings first', ['./settingsScreens', './stepFlowScreens']],
    ['the step-flow screens first', ['./stepFlowScreens', './settingsScreens']],
  ])('keeps both parts of the profile entry, with %s', (_, order) => {
    onFreshStart(({ utils }) => {
      // The settings chunk writes the `profile` entry by first spreading what is already there.
      // Without that spread it would drop the other chunk's part, but only when loaded second, so
      // both orders are run.
      for (const chunk of order) require(chunk);
      const settings = utils.getStyle('profile.ConfigurationScreen');
      expect(settings).toMatchObject({ item: { borderBottomColor: '#d8d8d8' } });
      expect(utils.getStyle('profile.membershipDetails', 'none')).not.toBe('none');
      expect(utils.getString('profile.ConfigurationScreen.versionText')).toBe('Aldevar Oficial');
      expect(utils.getString('profile.membershipPaymentHistory.paid')).toBe('Mensalidade paga');
    });
  });
});
