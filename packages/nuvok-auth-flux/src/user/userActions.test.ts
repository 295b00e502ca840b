/*
 * Runs the user actions against a real store, with the account service answered by a mock server
 * and the switches kept in AsyncStorage. Each case dispatches an action, waits for its thunk where
 * it has one, and then reads the store, the stored keys, the request bodies or the alert. Server
 * handlers, spies and storage are reset around each case, so no case depends on another.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { initUtils } from 'nuvok-utils';
import { AnalyticsManager } from 'platform';
import { Alert } from 'react-native';

import { UserActions } from './userActions';
import { makeFlowStore } from '../testSupport';

const ACCOUNT = 'https://account.test/';
const server = setupServer();

beforeAll(() => {
  initUtils({ urlAccountNuvok: ACCOUNT });
  // A request without a handler is an error, so an action that calls an unexpected address does
  // not pass unnoticed.
  server.listen({ onUnhandledRequest: 'error' });
});
// The switches are found by scanning all the stored keys, so one left by an earlier case would
// show up in the next.
beforeEach(() => AsyncStorage.clear());
afterEach(() => {
  server.resetHandlers();
  jest.restoreAllMocks();
});
afterAll(() => server.close());

const makeStore = makeFlowStore;

const cards = [1, 2, 3].map((cardId) => ({ cardId, brandId: 1, lastDigits: '111' + cardId }));

describe('loadCards', () => {
  it('loads three cards into the flow data around the loading flag', async () => {
    server.use(
      http.post(`${ACCOUNT}customer/listCards`, () => HttpResponse.json({ cardList: cards })),
    );
    const store = makeStore();
    const loading: boolean[] = [];
    // The listener runs after each plain action, so the first entry is the flag as the start
    // action left it and later ones follow the cards and the stop action.
    store.subscribe(() => loading.push(store.getState().loadingCards));
    await store.dispatch(UserActions.loadCards('st'));
    expect(store.getState().authentication.userInfo.cards).toEqual(cards);
    expect(loading.at(0)).toBe(true);
    expect(store.getState()).toMatchObject({ loadingCards: false, loadCardsFailed: false });
  });

  it('keeps no cards on a failure and says the list failed', async () => {
    // This is a network failure, not an error status: the request rejects, and the thunk stores an
    // empty list before it dispatches the stop action with `failed: true`.
    server.use(http.post(`${ACCOUNT}customer/listCards`, () => HttpResponse.error()));
    const store = makeStore();
    await store.dispatch(UserActions.loadCards('st'));
    expect(store.getState().authentication.userInfo.cards).toEqual([]);
    expect(store.getState()).toMatchObject({ loadingCards: false, loadCardsFailed: true });
  });
});

describe('notification switches', () => {
  it('reads every stored switch back by name, leaving other keys and damaged values out', async () => {
    await AsyncStorage.multiSet([
      ['@switch_eventos', 'false'],
      ['@switch_promocoes', 'true'],
      ['@switch_quebrado', '{'],
      ['Onboarding', 'true'],
    ]);
    const store = makeStore();
    await store.dispatch(UserActions.loadAllNotificationConfigs());
    expect(store.getState().switchConfigurations).toEqual({ eventos: false, promocoes: true });
  });

  it('gives an empty record when none is stored', async () => {
    const store = makeStore();
    await store.dispatch(UserActions.loadAllNotificationConfigs());
    // The state starts as an empty array, which `toEqual` does not accept for an object, so this
    // passes only once the load has dispatched its record.
    expect(store.getState().switchConfigurations).toEqual({});
  });

  it('stores a switch as JSON and then loads them all', async () => {
    await AsyncStorage.setItem('@switch_promos', 'true');
    const store = makeStore();
    await store.dispatch(UserActions.saveNotificationConfig('eventos', false));
    expect(await AsyncStorage.getItem('@switch_eventos')).toBe('false');
    // `promos` was never saved through the action: it appears because a save reads every stored
    // switch again.
    expect(store.getState().switchConfigurations).toEqual({ promos: true, eventos: false });
  });
});

describe('saveUserData', () => {
  const sent: unknown[] = [];
  // The body is recorded before the answer goes out, so a refused save is in `sent` too.
  const answer = (status: number) =>
    server.use(
      http.post(`${ACCOUNT}customer/setAccountData`, async ({ request }) => {
        sent.push(await request.json());
        return HttpResponse.json({}, { status });
      }),
    );
  // Emptied in place, as the handler pushes to this same array.
  beforeEach(() => (sent.length = 0));

  it('sends the data without a null CPF and takes it once accepted', async () => {
    answer(200);
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const store = makeStore();
    await store.dispatch(UserActions.saveUserData('st', { fullName: 'Zé', cpf: null } as never));
    // The null `cpf` is dropped before the request, and the same trimmed object then goes into the
    // flow data.
    expect(sent).toEqual([{ sessionToken: 'st', data: { fullName: 'Zé' } }]);
    expect(store.getState().authentication.userInfo).toEqual({ fullName: 'Zé' });
    expect(alert).toHaveBeenCalledWith('', 'Seus dados foram atualizados', undefined);
  });

  it('keeps the old data when the account service refuses', async () => {
    answer(500);
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const store = makeStore();
    store.dispatch(UserActions.authenticationScreenSetData({ fullName: 'Antigo' }));
    await store.dispatch(UserActions.saveUserData('st', { fullName: 'Novo' }));
    // The thunk returns on a refusal before it reaches the dispatch, so the earlier name stays.
    expect(store.getState().authentication.userInfo).toEqual({ fullName: 'Antigo' });
    expect(alert).toHaveBeenCalledWith(
      '',
      'Falha ao atualizar os dados!\nTente novamente',
      undefined,
    );
  });
});

describe('logout', () => {
  it('sets the flag and resets the flow; clearLogout lowers the flag', () => {
    const logEvent = jest.spyOn(AnalyticsManager, 'logEvent');
    const store = makeStore();
    store.dispatch(UserActions.authenticationScreenSetData({ cpf: '1' }));
    store.dispatch(UserActions.logout());
    expect(store.getState()).toMatchObject({ userLogout: true, authentication: { userInfo: {} } });
    store.dispatch(UserActions.clearLogout());
    expect(store.getState().userLogout).toBe(false);
    // Comparing the whole call list also shows that `clearLogout` logs nothing.
    expect(logEvent.mock.calls).toEqual([['User', { User: 'logout' }]]);
  });
});
