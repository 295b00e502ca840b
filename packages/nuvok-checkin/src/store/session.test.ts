/*
 * Runs the real check-in thunks against a mocked HTTP server and compares the order of the
 * dispatched actions, the request bodies and what stays in storage. The table of replies has to be
 * installed before a thunk runs, since installing it also replaces the call log that the body
 * checks read. The groups follow the status chain, then sign-in and sign-out, then the look at a
 * stored registration. Storage outlives a single case, so keys are cleared between them.
 */
import { setupServer } from 'msw/node';
import { Alert } from 'react-native';
import { initUtils } from 'nuvok-utils';
import type { StoreDispatch } from 'nuvok-utils';
import { keyValueStore } from 'platform';

import { resetCheckinClient } from '../api/client';
import { BASE, serveCheckin } from '../testSupport';
import type { Answer } from '../testSupport';
import { checkinActions } from './actions';

const server = setupServer();
let calls: { path: string; body: unknown }[] = [];
/**
 * Keyed by path, so if one path were called twice only the last body would remain.
 */
const bodies = () => Object.fromEntries(calls.map(({ path, body }) => [path, body]));
const answers = (table: Record<string, Answer>) => {
  calls = serveCheckin(server, table);
};

const run = async (thunk: (dispatch: StoreDispatch) => Promise<unknown>) => {
  const actions: Record<string, unknown>[] = [];
  const dispatch = ((action: Record<string, unknown>) => actions.push(action)) as never;
  await thunk(dispatch);
  return actions.map(({ type, ...rest }) => [type, rest]);
};

const GAMES = [{ codigo: '1', confirmado: 1 }, { codigo: '2' }];
/**
 * With erro set, the chain passes on erromsg as the service's reason; a refusal without it becomes
 * ERROR_CHECKINS.
 */
const REFUSED = { status: 400, body: { erro: true, erromsg: 'Matrícula bloqueada' } };

beforeAll(() => {
  initUtils({ services_society_endpoint: `${BASE}/`, services_token: 'tk' }, {}, {});
  // A request that no handler matches fails instead of going out to the network.
  server.listen({ onUnhandledRequest: 'error' });
});
beforeEach(async () => {
  resetCheckinClient();
  // Restoring comes before the new spy, so each case starts with an Alert that has recorded no
  // calls.
  jest.restoreAllMocks();
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // A registration stored by the sign-in case would otherwise carry over into the cases that
  // expect none.
  await keyValueStore.removeItem('checkin_matricula');
});
afterEach(() => {
  server.resetHandlers();
  // The failed sign-in cases switch to fake timers; this puts the real ones back even when a case
  // stops midway.
  jest.useRealTimers();
});
afterAll(() => server.close());

describe('loadCheckins', () => {
  // operationCodeOf compares strictly with '4' and 4. The text '04' is not converted to a number,
  // so it gives '100', as a missing value does.
  it.each([
    ['"4"', '4', '104'],
    ['4', 4, '104'],
    ['"04"', '04', '100'],
    ['absent', undefined, '100'],
  ])('asks permission with operation code %s → %s', async (_name, deficiente, code) => {
    answers({
      supporterDetails: { deficiente },
      'checkin/allowed': { allowed: true },
      'checkin/confirmed': [],
    });
    await run(checkinActions.loadCheckins('100234'));
    expect(bodies()['checkin/allowed']).toEqual({ registration: '100234', operationCode: code });
  });

  // Each case lists the replies and the actions that follow the two opening ones. The order
  // depends on the path: a list that was read ends loading before LOADED_CHECKINS, while a refused
  // one sends LOADED_CHECKINS first. A refusal is reported for the step it hit: before permission
  // it sets allowed to false, after permission it leaves allowed true and empties the list.
  it.each<[string, Record<string, Answer>, unknown[]]>([
    [
      'allowed, list read: the list, with no message',
      { supporterDetails: {}, 'checkin/allowed': { allowed: true }, 'checkin/confirmed': GAMES },
      [
        ['ALLOWED_CHECKINS', { allowed: true, message: '' }],
        ['LOADING_CHECKINS', { loading: false }],
        ['LOADED_CHECKINS', { data: GAMES }],
      ],
    ],
    [
      'not allowed, without a message: no list is asked',
      { supporterDetails: {}, 'checkin/allowed': { allowed: false } },
      [
        ['ALLOWED_CHECKINS', { allowed: false, message: undefined }],
        ['LOADING_CHECKINS', { loading: false }],
      ],
    ],
    [
      'details refused with erro: not allowed, with the message',
      { supporterDetails: REFUSED },
      [
        ['ALLOWED_CHECKINS', { allowed: false, message: 'Matrícula bloqueada' }],
        ['LOADING_CHECKINS', { loading: false }],
      ],
    ],
    [
      'list refused with erro after allowed: allowed, an empty list and the message',
      { supporterDetails: {}, 'checkin/allowed': { allowed: true }, 'checkin/confirmed': REFUSED },
      [
        ['ALLOWED_CHECKINS', { allowed: true, message: '' }],
        ['LOADED_CHECKINS', { data: [], message: 'Matrícula bloqueada' }],
        ['LOADING_CHECKINS', { loading: false }],
      ],
    ],
    [
      'no answer: a failure to retry',
      { supporterDetails: 'network' },
      [
        ['ERROR_CHECKINS', { error: true }],
        ['LOADING_CHECKINS', { loading: false }],
      ],
    ],
    [
      'a refusal without erro: a failure to retry',
      { supporterDetails: {}, 'checkin/allowed': { status: 500, body: { erromsg: 'x' } } },
      [
        ['ERROR_CHECKINS', { error: true }],
        ['LOADING_CHECKINS', { loading: false }],
      ],
    ],
    [
      'a list that is no list: a failure, not a crash of the tab',
      { supporterDetails: {}, 'checkin/allowed': { allowed: true }, 'checkin/confirmed': { a: 1 } },
      [
        ['ALLOWED_CHECKINS', { allowed: true, message: '' }],
        ['ERROR_CHECKINS', { error: true }],
        ['LOADING_CHECKINS', { loading: false }],
      ],
    ],
  ])('%s', async (_name, table, after) => {
    answers(table);
    const actions = await run(checkinActions.loadCheckins('100234'));
    // All paths open by turning loading on and clearing the previous error, so these two are
    // checked here rather than in the table.
    expect(actions.slice(0, 2)).toEqual([
      ['LOADING_CHECKINS', { loading: true }],
      ['ERROR_CHECKINS', { error: false }],
    ]);
    // toEqual treats an undefined property like an absent one, so the cases don't tell message:
    // undefined from no message.
    expect(actions.slice(2)).toEqual(after);
  });
});

describe('the check-in sign-in', () => {
  it('keeps the registration as JSON under its own key and sets the push tag, before saying so', async () => {
    answers({ login: { matricula: '100234' } });
    const actions = await run(checkinActions.loginCheckin('100234', 'senha'));
    expect(bodies().login).toEqual({ registration: '100234', password: 'senha', type: 'checkin' });
    expect(actions).toEqual([
      ['LOADING_LOGIN_CHECKIN', { loading: true }],
      ['LOADING_LOGIN_CHECKIN', { loading: false }],
      ['LOGIN_CHECKIN', { hasUserLogged: true }],
    ]);
    // The value is JSON, so the quotes are part of the stored text and parsing gives back the
    // string 100234.
    expect(await keyValueStore.getItem('checkin_matricula')).toBe('"100234"');
    // This is the push tag's stored copy, kept under a key of its own.
    expect(await keyValueStore.getItem('matricula')).toBe('"100234"');
  });

  it('sends empty fields as they are', async () => {
    answers({ login: { matricula: '1' } });
    await run(checkinActions.loginCheckin('', ''));
    expect(bodies().login).toEqual({ registration: '', password: '', type: 'checkin' });
  });

  // An answer without matricula ends in the same catch as a lost connection. Neither brings an
  // erromsg, so both show the general text.
  it.each<[string, Answer, string]>([
    [
      'a refusal',
      { status: 401, body: { erro: true, erromsg: 'Senha inválida.' } },
      'Senha inválida.',
    ],
    ['no answer', 'network', 'Não foi possível conectar no servidor. Tente novamente mais tarde.'],
    [
      'an answer without a registration',
      { nome: 'Zé' },
      'Não foi possível conectar no servidor. Tente novamente mais tarde.',
    ],
  ])('after %s stores nothing and says why 400 ms later', async (_name, answer, message) => {
    answers({ login: answer });
    // The functions left real let the mocked request finish, while the faked setTimeout holds the
    // alert back until the clock is advanced.
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
    const actions = await run(checkinActions.loginCheckin('100234', 'x'));
    expect(actions.map(([type]) => type)).not.toContain('LOGIN_CHECKIN');
    expect(await keyValueStore.getItem('checkin_matricula')).toBeNull();
    // 399 ms without an alert, then 1 ms more with it, pins the delay at exactly 400 ms.
    jest.advanceTimersByTime(399);
    expect(Alert.alert).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(Alert.alert).toHaveBeenCalledWith('Opa!', message, [{ text: 'OK' }]);
  });

  it("signs out of the check-in only: the member sign-in's registration stays", async () => {
    await keyValueStore.setItem('checkin_matricula', '"100234"');
    await keyValueStore.setItem('matricula_token', '"555"');
    expect(await run(checkinActions.logoutCheckin())).toEqual([
      ['LOGIN_CHECKIN', { hasUserLogged: false }],
    ]);
    expect(await keyValueStore.getItem('checkin_matricula')).toBeNull();
    // Sign-out overwrites the tag's copy with the JSON of an empty text, which is two quote marks,
    // instead of removing the key.
    expect(await keyValueStore.getItem('matricula')).toBe('""');
    expect(await keyValueStore.getItem('matricula_token')).toBe('"555"');
    // The setup before each case clears only checkin_matricula, so this key has to be removed
    // here.
    await keyValueStore.removeItem('matricula_token');
  });
});

describe('checkLoggedUserCheckin', () => {
  // A parse failure dispatches nothing, so the state keeps its value, whereas a stored null is a
  // real answer and gives false. The text 100234" fails to parse because its closing quote has no
  // opening one.
  it.each<[string, string | null, unknown[]]>([
    ['a stored registration', '"100234"', [['LOGIN_CHECKIN', { hasUserLogged: true }]]],
    ['a stored null', 'null', [['LOGIN_CHECKIN', { hasUserLogged: false }]]],
    ['nothing stored', null, [['LOGIN_CHECKIN', { hasUserLogged: false }]]],
    ['a text that is not JSON', '100234"', []],
  ])('%s', async (_name, stored, actions) => {
    // For null the key stays absent, as the setup left it.
    if (stored !== null) await keyValueStore.setItem('checkin_matricula', stored);
    expect(await run(checkinActions.checkLoggedUserCheckin())).toEqual(actions);
  });
});
