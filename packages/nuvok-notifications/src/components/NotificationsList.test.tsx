/*
 * Runs the inbox list together with its edit button over a store, and checks the empty view, the
 * rows, a press, the reload, edit mode, the screen report and the bar's animation. Texts and title
 * weights are set up once for all tests through initUtils. Most tests seed storage and store with
 * the same records and then act through the screen; server answers are replaced per test where a
 * load is needed.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { initUtils } from 'nuvok-utils';
import { analytics, AnalyticsManager, keyValueStore } from 'platform';
import { Animated, RefreshControl, StyleSheet } from 'react-native';

import { loadNotifications, refreshNotifications } from '../inbox';
import type { NotificationRecord } from '../inbox';
import {
  FOOTBALL,
  makeInboxStore,
  record,
  renderWithInbox,
  startFootballServer,
  statuses,
  storeInbox,
} from '../testSupport';
import { NotificationEditButton } from './NotificationEditButton';
import { NotificationsList } from './NotificationsList';

const server = startFootballServer();

const EMPTY_TEXT = 'Torcedor Zarquino, por enquanto, não temos notificações!';

// The two title weights must differ, because titleWeight tells a read row from an unread one by
// them alone.
beforeAll(() =>
  initUtils(
    {},
    {
      notifications: {
        list: { item: { title: { fontWeight: 'normal' }, titleBold: { fontWeight: 'bold' } } },
      },
    },
    { notifications: { list: { empty: { text: EMPTY_TEXT } } } },
  ),
);

// Fake timers and spies would otherwise leak into the next test, where waiting for real time or
// counting calls would go wrong.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Storage and store start with the same records, so a change made through either begins from one
 * list.
 */
const inboxOf = async (list: NotificationRecord[]) => {
  await storeInbox(list);
  const store = makeInboxStore();
  store.dispatch(refreshNotifications({ savedNotifications: list }));
  return store;
};

const navigation = () => ({ navigate: jest.fn() });

/** The list screen with its header's edit button, as the route table places them. */
const renderList = (store: ReturnType<typeof makeInboxStore>, nav = navigation()) => ({
  nav,
  ...renderWithInbox(
    <>
      <NotificationEditButton />
      <NotificationsList navigation={nav} />
    </>,
    store,
  ),
});

/**
 * A row's accessible name also holds its date and read state, so the title is matched as a part of
 * it.
 */
const row = (title: string) => screen.getByRole('button', { name: new RegExp(title) });
/**
 * The style prop may be an array or nested, so it is flattened before the weight is read.
 */
const titleWeight = (title: string) =>
  StyleSheet.flatten(screen.getByText(title).props.style).fontWeight;

describe('NotificationsList', () => {
  it('shows the empty view when a reload fails with nothing stored', async () => {
    // This is a failure of the network itself, not an answer with an error status.
    server.use(http.get(`${FOOTBALL}/notifications`, () => HttpResponse.error()));
    const store = makeInboxStore();
    renderList(store);
    await act(() => store.dispatch(loadNotifications()));
    expect(screen.getByText(EMPTY_TEXT)).toBeOnTheScreen();
    expect(screen.queryByText('Ler todas')).toBeNull();
  });

  it('centres the empty view with a title when the texts tree has one', async () => {
    initUtils(
      {},
      {},
      { notifications: { list: { empty: { title: 'Nada ainda', text: EMPTY_TEXT } } } },
    );
    renderList(makeInboxStore());
    expect(screen.getByText('Nada ainda')).toBeOnTheScreen();
    expect(screen.getByText(EMPTY_TEXT)).toBeOnTheScreen();
    // The texts are shared by the whole module, so the entry without a title is put back for the
    // tests that follow.
    initUtils({}, {}, { notifications: { list: { empty: { text: EMPTY_TEXT } } } });
  });

  it('draws a row per notification with its date, newest first', async () => {
    // The older record is given first, so the expected order can only come from sorting by date,
    // not from the order of arrival.
    renderList(
      await inboxOf([
        record(1, { title: 'Antiga', action_time: '2025-03-01 10:00:00' }),
        record(2, { title: 'Recente', action_time: '2025-03-14 18:30:00' }),
      ]),
    );
    const titles = screen.getAllByText(/^(Antiga|Recente)$/).map((text) => text.props.children);
    expect(titles).toEqual(['Recente', 'Antiga']);
    expect(screen.getByText('14/03/2025')).toBeOnTheScreen();
    expect(screen.getByText('01/03/2025')).toBeOnTheScreen();
  });

  // Ids are compared as text everywhere in the inbox: 7 and "7" are one notification, drawn once.
  it('draws records of ids 7 and "7" as one row, never two rows under one key', async () => {
    // The spy only records the calls and still lets them through; the key warning is picked out of
    // them below.
    const keyWarning = jest.spyOn(console, 'error');
    renderList(await inboxOf([record(7, { title: 'Número' }), record('7', { title: 'Texto' })]));
    expect(screen.getAllByText(/Número|Texto/)).toHaveLength(1);
    // React reports rows that share a key, and may draw one in the other's place.
    const sharedKeys = keyWarning.mock.calls.filter((args) => String(args[0]).includes('same key'));
    expect(sharedKeys).toEqual([]);
  });

  it('draws no row for a record without a date, yet shows no empty view', async () => {
    // The store holds one record while the list has no row to draw: the empty view depends on the
    // store's list, not on the rows left after the date filter.
    renderList(await inboxOf([record(1, { title: 'Sem data', action_time: null })]));
    expect(screen.queryByText(EMPTY_TEXT)).toBeNull();
    expect(screen.queryByText('Sem data')).toBeNull();
  });

  it('marks a pressed row read, opens its detail, and shows its title plain afterwards', async () => {
    const store = await inboxOf([record(1, { title: 'Gol do Aldevar', viewStatus: 'new' })]);
    const { nav } = renderList(store);
    expect(titleWeight('Gol do Aldevar')).toBe('bold');

    fireEvent.press(row('Gol do Aldevar'));

    // Only the id and title are pinned down, which leaves open the view status that the
    // handed-over record carries.
    expect(nav.navigate).toHaveBeenCalledWith('NotificationDetail', {
      id: 1,
      notification: expect.objectContaining({ id: 1, title: 'Gol do Aldevar' }),
    });
    // The press starts the status change without waiting for it, so the plain title may come a
    // little later.
    await waitFor(() => expect(titleWeight('Gol do Aldevar')).toBe('normal'));
  });

  it('reloads on a pull, showing the loading flag meanwhile', async () => {
    await keyValueStore.setItem('openedFirstTime', 'true');
    server.use(
      http.get(`${FOOTBALL}/notifications`, () =>
        HttpResponse.json([record(2, { title: 'Chegou agora' })]),
      ),
    );
    renderList(await inboxOf([record(1, { title: 'Antiga', viewStatus: 'read' })]));
    // The handler is called straight from the prop, as no pull gesture can be made here. The
    // loading flag must be up as soon as this returns, before the server's answer arrives.
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(true);
    expect(await screen.findByText('Chegou agora')).toBeOnTheScreen();
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
  });

  it('"Ler todas" marks every record read and ends edit mode', async () => {
    // Edit mode starts the bar's 300 ms animation, which fake timers keep under the test's
    // control.
    jest.useFakeTimers();
    const store = await inboxOf([
      record(1, { viewStatus: 'new' }),
      record(2, { viewStatus: 'seen' }),
    ]);
    renderList(store);
    expect(screen.queryByText('Ler todas')).toBeNull();

    fireEvent.press(screen.getByText('Editar'));
    expect(screen.getByText('Concluir')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Ler todas' }));

    // Edit mode must end through the marking itself: "Concluir" is never pressed in this test.
    await waitFor(() => expect(store.getState().editNotifications.editMode).toBe(false));
    expect(statuses(store.getState().notifications)).toEqual({ 1: 'read', 2: 'read' });
    expect(screen.queryByText('Ler todas')).toBeNull();
    expect(screen.getByText('Editar')).toBeOnTheScreen();
  });

  it('ends edit mode when the screen is left', async () => {
    jest.useFakeTimers();
    const store = await inboxOf([record(1)]);
    const { unmount } = renderList(store);
    fireEvent.press(screen.getByText('Editar'));
    // Leaving runs the list's cleanup, which switches edit mode off in the store; the store
    // outlives the screen, so it can still be read.
    unmount();
    expect(store.getState().editNotifications).toEqual({ editMode: false });
  });

  it('reports the screen each time it is drawn', async () => {
    const logEvent = jest.spyOn(AnalyticsManager, 'logEvent');
    const screenView = jest.spyOn(analytics, 'screenView');
    const store = await inboxOf([record(1)]);
    renderList(store);
    act(() => {
      store.dispatch(refreshNotifications({ newNotifications: [record(2)] }));
    });
    expect(logEvent).toHaveBeenCalledWith('NotificationsList', {
      NotificationsList: 'NotificationsList',
    });
    // One report comes from the first draw and one from the added record. The check is "at least"
    // because other state changes may draw the screen again.
    expect(screenView.mock.calls.length).toBeGreaterThanOrEqual(2);
    expect(screenView).toHaveBeenLastCalledWith('NOTIFICACOES');
  });
});

describe('ReadAllBar', () => {
  it('opens to 50 and closes to 0 over 300 ms as edit mode changes', async () => {
    jest.useFakeTimers();
    const store = makeInboxStore();
    // One record is needed: with an empty inbox the list returns the empty view, and no bar is
    // drawn.
    store.dispatch(refreshNotifications({ savedNotifications: [record(1)] }));
    renderList(store);
    // The bar is the last animated view; its host view carries the height as drawn.
    const barHeight = () => {
      const bar = screen.UNSAFE_getAllByType(Animated.View).at(-1);
      const [host] = bar?.findAll((node: { type: unknown }) => typeof node.type === 'string') ?? [];
      return StyleSheet.flatten(host?.props.style).height;
    };

    fireEvent.press(screen.getByText('Editar'));
    // Halfway through the 300 ms the height must lie strictly between 0 and 50, which shows that
    // it moves rather than jumps.
    act(() => jest.advanceTimersByTime(150));
    expect(barHeight()).toBeGreaterThan(0);
    expect(barHeight()).toBeLessThan(50);
    // 150 and 200 make 350 ms, past the end of the move.
    act(() => jest.advanceTimersByTime(200));
    expect(barHeight()).toBe(50);

    // The header's buttons drop a second press within a double tap's time.
    act(() => jest.advanceTimersByTime(500));
    fireEvent.press(screen.getByText('Concluir'));
    // The label goes at once with edit mode, while the bar around it still has its closing move to
    // make.
    expect(screen.queryByText('Ler todas')).toBeNull();
    act(() => jest.advanceTimersByTime(350));
    expect(barHeight()).toBe(0);
  });
});
