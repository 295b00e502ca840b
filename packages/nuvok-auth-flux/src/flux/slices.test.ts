/*
 * Checks the flow state's reducer, mostly by calling it directly with hand-built states and the
 * action creators, and through a store where dispatching matters. Object identity is part of what
 * is tested: storing data and dropping card data change `userInfo` in place and return the same
 * state, whereas pushes and pops build a new one. The sign-out tests also read AsyncStorage,
 * emptied before each of them, because the member number is kept there and not in the flow state.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { ActionTypes } from 'nuvok-utils';

import {
  authenticationClearCardData,
  authenticationClearData,
  authenticationLogout,
  authenticationScreenClear,
  authenticationScreenError,
  authenticationScreenLoading,
  authenticationScreenPop,
  authenticationScreenPush,
  authenticationScreenReplace,
} from './screenActions';
import { authenticationScreenSetData } from './actions';
import { AuthReducer } from './slices';
import type { AuthenticationState } from './types';
import { makeFlowStore } from '../testSupport';

const reduce = AuthReducer.authentication;
const failure = { message: 'Falha na conexão' };

/**
 * Builds a fresh `screens` and `userInfo` on each call, because the reducer may change `userInfo`
 * in place; records passed in `fields` are kept by reference and change with it.
 */
const stateWith = (fields: Partial<AuthenticationState>): AuthenticationState => ({
  loading: false,
  screens: [],
  userInfo: {},
  error: null,
  ...fields,
});

describe('the flow stack', () => {
  it('replaces only the first occurrence of a name, keeping the error', () => {
    const state = stateWith({ screens: ['a', 'b', 'a'], error: failure });
    const next = reduce(state, authenticationScreenReplace('a', 'c'));
    expect(next.screens).toEqual(['c', 'b', 'a']);
    expect(next.error).toBe(failure);
  });

  it('gives back the very same record when the replaced name is not in the stack', () => {
    const state = stateWith({ screens: ['memberList'], error: failure });
    expect(reduce(state, authenticationScreenReplace('cardName', 'finish'))).toBe(state);
  });

  it('pops an empty stack to an empty stack', () => {
    expect(reduce(stateWith({}), authenticationScreenPop()).screens).toEqual([]);
  });

  // Push, pop, clear and the loading flag wipe an earlier error; replacing and the two data
  // actions leave it. The stack holds `a`, so the replace row really swaps a name.
  it.each([
    ['push', null, authenticationScreenPush('x')],
    ['pop', null, authenticationScreenPop()],
    ['clear', null, authenticationScreenClear()],
    ['loading', null, authenticationScreenLoading(true)],
    ['replace', failure, authenticationScreenReplace('a', 'b')],
    ['setData', failure, authenticationScreenSetData({ cpf: '1' })],
    ['clearData', failure, authenticationClearData()],
  ])('%s leaves the error at %p', (_name, error, action) => {
    const next = reduce(stateWith({ screens: ['a'], error: failure }), action);
    expect(next.error).toEqual(error);
  });

  it('sets and clears the error, stopping the loading flag either way', () => {
    const failed = reduce(stateWith({ loading: true }), authenticationScreenError(failure));
    expect(failed).toMatchObject({ loading: false, error: failure });
    // Loading is switched back on first, so clearing the error has to stop it as well.
    const cleared = reduce({ ...failed, loading: true }, authenticationScreenError(null));
    expect(cleared).toMatchObject({ loading: false, error: null });
  });

  it('keeps only the message of an HTTP client failure, never its request and token', () => {
    const clientFailure = Object.assign(new Error('Network Error'), {
      config: { headers: { Authorization: 'Bearer secret-token' } },
    });
    // The action creator copies only `message`, so the client's `config` is gone before the
    // reducer runs; the whole state is searched below to prove it.
    const failed = reduce(stateWith({}), authenticationScreenError(clientFailure));
    expect(failed.error).toEqual({ message: 'Network Error' });
    expect(JSON.stringify(failed)).not.toContain('secret-token');
  });
});

describe('merging the flow data', () => {
  it('merges in place and hands back the same record', () => {
    const state = stateWith({ userInfo: { cpf: '1' } });
    const userInfo = state.userInfo;
    expect(reduce(state, authenticationScreenSetData({ fullName: 'Zé' }))).toBe(state);
    expect(userInfo).toEqual({ cpf: '1', fullName: 'Zé' });
  });

  // Rows give the stored data, the payload and the result. Lists are swapped whole, so two cards
  // become one, while `card` gains `date` and keeps `name` and `number`; null overwrites, but
  // undefined is skipped.
  it.each([
    [
      'a shorter list replaces the old one',
      { cards: [{ cardId: 1 }, { cardId: 2 }] },
      { cards: [{ cardId: 3 }] },
      { cards: [{ cardId: 3 }] },
    ],
    [
      'null replaces the old value',
      { loginToken: 't' },
      { loginToken: null },
      { loginToken: null },
    ],
    [
      'an absent value keeps the old one',
      { loginToken: 't' },
      { loginToken: undefined },
      { loginToken: 't' },
    ],
    [
      'a nested record keeps the fields it does not name',
      { card: { name: 'ZÉ', number: '4111' } },
      { card: { date: '12/30' } },
      { card: { name: 'ZÉ', number: '4111', date: '12/30' } },
    ],
    [
      'a record over a value that is none',
      { card: null },
      { card: { name: 'A' } },
      { card: { name: 'A' } },
    ],
  ])('%s', (_name, before, payload, after) => {
    const state = stateWith({ userInfo: before });
    reduce(state, authenticationScreenSetData(payload));
    expect(state.userInfo).toEqual(after);
  });

  it('never lets a key of a server answer reach the prototype', () => {
    const state = stateWith({});
    // `JSON.parse` makes `__proto__` an own key that `Object.keys` lists; in an object literal it
    // would set the prototype and the merge would not meet it.
    reduce(state, authenticationScreenSetData(JSON.parse('{"__proto__": {"polluted": true}}')));
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    expect(state.userInfo).toEqual({});
  });

  it('drops the typed card and bank data in place', () => {
    const state = stateWith({
      userInfo: { cpf: '1', card: { number: '4111' }, cardInfo: { cvv: '123' }, bankInfo: {} },
    });
    expect(reduce(state, authenticationClearCardData())).toBe(state);
    expect(state.userInfo).toEqual({ cpf: '1' });
  });

  it('starts every flow from a record of its own', () => {
    const store = makeFlowStore();
    store.dispatch(authenticationScreenSetData({ cpf: '1' }));
    // The merge above wrote into the state's own record; were the start record shared, this reset
    // would bring that CPF back.
    store.dispatch({ type: ActionTypes.USER_LOGOUT });
    expect(store.getState().authentication.userInfo).toEqual({});
    expect(reduce(undefined, { type: '@@INIT' }).userInfo).toEqual({});
  });
});

describe('signing out', () => {
  beforeEach(() => AsyncStorage.clear());

  it('returns to the start and removes the stored member number', async () => {
    await AsyncStorage.setItem('matricula_token', '"123"');
    const store = makeFlowStore();
    store.dispatch(authenticationScreenPush('memberList'));
    store.dispatch(authenticationScreenSetData({ cpf: '1' }));
    store.dispatch(authenticationLogout());
    expect(store.getState().authentication).toEqual(stateWith({}));
    // The action does not wait for the removal, so the test yields a turn to let it finish before
    // reading the storage.
    await new Promise(setImmediate);
    expect(await AsyncStorage.getItem('matricula_token')).toBeNull();
  });

  it('returns to the start without an error when no member number is stored', () => {
    const store = makeFlowStore();
    expect(() => store.dispatch(authenticationLogout())).not.toThrow();
    expect(store.getState().authentication).toEqual(stateWith({}));
  });

  it('keeps the stored member number on a user logout', async () => {
    await AsyncStorage.setItem('matricula_token', '"123"');
    // The reducer answers this action by resetting the state alone; removing the stored number is
    // done by `authenticationLogout`, which is not called here.
    makeFlowStore().dispatch({ type: ActionTypes.USER_LOGOUT });
    expect(await AsyncStorage.getItem('matricula_token')).toBe('"123"');
  });
});
