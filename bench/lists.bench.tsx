// Mount time of the lists that draw from data, with 10 and with 1,000 records.
import { combineReducers, configureStore } from '@reduxjs/toolkit';
import { act, render } from '@testing-library/react-native';
import { writeFileSync } from 'node:fs';
import { performance } from 'node:perf_hooks';
import { Matchs, NewsAndVideoItem, WidgetList } from 'nuvok-common-components';
import type { ChampionshipRound, HomeFeedItem, MatchRecord } from 'nuvok-common-components';
import { notificationSlices, NotificationsList, refreshNotifications } from 'nuvok-notifications';
import type { NotificationRecord } from 'nuvok-notifications';
import { initUtils } from 'nuvok-utils';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

const SMALL = 10;
const LARGE = 1000;
const WARM_UPS = 5;
const MOUNTS = 21;

// In the inbox's own order, newest first (one a minute), as the store keeps it.
const notification = (id: number): NotificationRecord => {
  const time = new Date(Date.UTC(2025, 2, 10, 12) - id * 60_000).toISOString();
  return {
    id,
    title: `Notificação ${id}`,
    message: `Mensagem ${id}`,
    action_time: `${time.slice(0, 10)} ${time.slice(11, 19)}`,
    viewStatus: id % 3 ? 'read' : 'new',
  };
};

// The store as a production build makes it: Redux Toolkit's development checks (which walk the
// whole state on every dispatch) are off there.
const inboxStore = (count: number) =>
  configureStore({
    reducer: combineReducers(notificationSlices),
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({ immutableCheck: false, serializableCheck: false }),
    preloadedState: { notifications: Array.from({ length: count }, (_, i) => notification(i + 1)) },
  });

const inboxTree = (store: ReturnType<typeof inboxStore>) => (
  <Provider store={store}>
    <NotificationsList navigation={{ navigate: () => undefined }} />
  </Provider>
);

const inbox = (count: number) => inboxTree(inboxStore(count));

const match = (id: number): MatchRecord => ({
  id,
  day: '14',
  month: 'Mar',
  weekName: 'Sáb',
  date: '14/03/2026',
  time: '16:00',
  stadium: 'vallurno',
  championShip: 'Estadual',
  round: 1 + Math.floor(id / 10),
  homeTeam: 'Aldevar',
  visitorTeam: `Rival ${id}`,
  teamHomeAcronymous: 'ALD',
  teamVisitorsAcronymous: 'RIV',
  homeGols: '',
  visitorGols: '',
  houseGame: true,
});

// Rounds of ten games, as a championship's calendar comes.
const games = (count: number) => {
  const rounds: ChampionshipRound[] = [];
  for (let first = 0; first < count; first += 10) {
    rounds.push({
      round: `${first / 10 + 1}ª Rodada`,
      games: Array.from({ length: Math.min(10, count - first) }, (_, i) => match(first + i + 1)),
    });
  }
  return <Matchs dataSource={rounds} showAds={false} />;
};

const feed = (count: number) => {
  const items: HomeFeedItem[] = Array.from({ length: count }, (_, i) => ({
    type: 'news',
    title: `Notícia ${i + 1}`,
    desc: 'Resumo da notícia',
    publishedAt: 1741608000000,
  }));
  return (
    <WidgetList
      data={items}
      schema={[
        {
          types: 'news',
          component: (item) => <NewsAndVideoItem contentInfo={item} onPress={() => undefined} />,
        },
      ]}
    />
  );
};

const LISTS: Record<string, (count: number) => ReactElement> = {
  NotificationsList: inbox,
  Matchs: games,
  WidgetList: feed,
};

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

const timeOneMount = (tree: ReactElement) => {
  const start = performance.now();
  const { unmount } = render(tree);
  const elapsed = performance.now() - start;
  unmount();
  return elapsed;
};

/**
 * Median time per size of `time(count)`, and the median of the ratios of the two sizes taken side
 * by side: the sizes take turns, so a change in the machine's load touches both sides of a ratio
 * alike.
 */
const pairedTimes = (time: (count: number) => number) => {
  const small: number[] = [];
  const large: number[] = [];
  for (let round = 0; round < WARM_UPS + MOUNTS; round += 1) {
    const pair = [time(SMALL), time(LARGE)];
    if (round >= WARM_UPS) {
      small.push(pair[0]);
      large.push(pair[1]);
    }
  }
  return {
    ms: { [SMALL]: median(small), [LARGE]: median(large) },
    ratio: median(large.map((value, index) => value / small[index])),
  };
};

/** `render` (which flushes the mount's effects); each tree is built before its clock starts. */
const mountTimes = (build: (count: number) => ReactElement) => {
  const { ms, ratio } = pairedTimes((count) => timeOneMount(build(count)));
  return { mountMs: ms, ratio };
};

/** One record of a drawn inbox changes (it is read): the store update and the redraw it causes. */
const timeOneUpdate = (count: number) => {
  const store = inboxStore(count);
  const { unmount } = render(inboxTree(store));
  const changed = store
    .getState()
    .notifications.map((record, index) =>
      index === 0 ? { ...record, viewStatus: 'read' as const } : record,
    );
  const start = performance.now();
  act(() => {
    store.dispatch(refreshNotifications({ savedNotifications: changed }));
  });
  const elapsed = performance.now() - start;
  unmount();
  return elapsed;
};

const oneRecordUpdates = () => {
  const { ms, ratio } = pairedTimes(timeOneUpdate);
  return { updateMs: ms, ratio };
};

type ListFigures = {
  mountMs: Record<number, number>;
  ratio: number;
  update?: { updateMs: Record<number, number>; ratio: number };
};

const results: Record<string, ListFigures> = {};

beforeAll(() => initUtils({ name: 'Aldevar', abbreviation: 'ALD' }, {}, {}));

afterAll(() => {
  const out = process.env.BENCH_LISTS_OUT;
  if (out) writeFileSync(out, JSON.stringify(results, null, 2));
});

it.each(Object.keys(LISTS))('%s mounts with 10 and with 1,000 records', (name) => {
  results[name] = mountTimes(LISTS[name]);
  expect(results[name].mountMs[LARGE]).toBeGreaterThan(0);
});

it('NotificationsList redraws one changed record with 10 and with 1,000 rows', () => {
  const update = oneRecordUpdates();
  results.NotificationsList = { ...results.NotificationsList, update };
  expect(update.updateMs[LARGE]).toBeGreaterThan(0);
});
