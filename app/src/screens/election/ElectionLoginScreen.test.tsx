/*
 * Drives the election login screen against a fake voting service, from the first render to the
 * route it opens or the message it shows. The first group types a registration and password into
 * the form; the second starts from a token already in storage. `serveVoting` takes a table of
 * answers by method and path and returns the list of calls, which the tests read to prove what was
 * sent and what was not. Tokens and the vote pass outlive a test, so they are cleared before each
 * one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { setupServer } from 'msw/node';
import { initUtils } from 'nuvok-utils';
import { keyValueStore, secureStore } from 'platform';

import { resetVotingClient } from './client';
import { ElectionLoginScreen } from './ElectionLoginScreen';
import { renderWithElection, serveVoting, VOTING_BASE } from './testSupport';
import type { VotingAnswer } from './testSupport';
import { hasVotePass, endVotePass } from './votePass';

/**
 * The name must begin with "mock": Jest lifts `jest.mock` above the other code and lets its
 * factory refer to outside variables only with that prefix.
 */
const mockNavigation = { navigate: jest.fn(), dispatch: jest.fn(), getParent: () => undefined };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The object is read when the hook is called, not when the factory runs, so it exists by then.
  // Returning the same object keeps the calls of all renders in one place.
  useNavigation: () => mockNavigation,
}));

const server = setupServer();
// Generous: the suites run side by side, and the login's overlay alone stays a second.
const WAIT = { timeout: 5000 };
const LOGIN = { username: '100200', token: 'tk-1' };
/**
 * By default this is a member who may vote in the app, has not voted and still owes the SMS check.
 * `fields` comes last, so `me({ voted: 1 })` changes that one value.
 */
const me = (fields: object, success = true) => ({
  success,
  me: { option: 'mobile', voted: 0, hasValidatedSmsOnVoting: 0, phoneNumber: '(21) 9', ...fields },
});

/**
 * Lists the first route of each dispatched reset: an empty list means the screen did not leave,
 * and `['AllTabs']` means it left exactly once.
 */
const resetTarget = () =>
  mockNavigation.dispatch.mock.calls.map(([action]) => action.payload?.routes?.[0]?.name);

/**
 * Waits for the form's title, since the screen opens under its loading overlay and the inputs do
 * not exist until that goes.
 */
const openForm = async (table: Record<string, VotingAnswer>) => {
  const calls = serveVoting(server, table);
  const rendered = renderWithElection(<ElectionLoginScreen />);
  expect(await screen.findByText('Informe a matrícula.', {}, WAIT)).toBeTruthy();
  return { ...rendered, calls };
};

const fill = (registration: string, password: string) => {
  fireEvent.changeText(screen.getByPlaceholderText('Matrícula'), registration);
  fireEvent.changeText(screen.getByPlaceholderText('Senha'), password);
};

beforeAll(() => {
  initUtils({ votationUrl: VOTING_BASE }, {}, {});
  server.listen({ onUnhandledRequest: 'error' });
});
// The pass and the client live in modules and the tokens in storage, so without this a token kept
// by one test would make the next one resume instead of showing an idle form.
beforeEach(async () => {
  mockNavigation.navigate.mockReset();
  mockNavigation.dispatch.mockReset();
  resetVotingClient();
  endVotePass();
  await secureStore.removeItem('token');
  await keyValueStore.removeItem('token');
});
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

describe('the election login form', () => {
  const press = () => fireEvent.press(screen.getByText('Continuar!'));
  const submit = () => fireEvent(screen.getByPlaceholderText('Senha'), 'submitEditing');
  // Both fields need three characters, and the return key must obey the same rule as the button.
  // "abc" with "cd" is the edge: the registration is long enough, the password is one short.
  it.each([
    ['ab', 'cd', 'the button', press, false],
    ['ab', 'cd', "the password's return key", submit, false],
    ['abc', 'cd', 'the button', press, false],
    ['abc', 'def', 'the button', press, true],
    ['abc', 'def', "the password's return key", submit, true],
  ])(
    '"%s" and "%s": %s starts the login: %s',
    async (registration, password, _how, trigger, starts) => {
      const { calls } = await openForm({ 'POST /login': { message: 'x' } });
      fill(registration, password);
      trigger();
      if (starts) await waitFor(() => expect(calls).toHaveLength(1), WAIT);
      else {
        // A request that must not happen cannot be awaited, so the test gives a wrong one 200 ms
        // to go out before counting.
        await act(async () => {
          await new Promise((resolve) => setTimeout(resolve, 200));
        });
        expect(calls).toHaveLength(0);
      }
    },
  );

  it('shows the error row for a wrong password and keeps it after a connection failure', async () => {
    await openForm({ 'POST /login': { message: 'x' } });
    fill('100200', 'errada');
    fireEvent.press(screen.getByText('Continuar!'));
    expect(
      await screen.findByText('Matrícula ou senha errados. Tente novamente!', {}, WAIT),
    ).toBeTruthy();
    // Drops the first table's handlers, so the second login meets an answer that is not JSON and
    // takes the connection path instead of the wrong-password one.
    server.resetHandlers();
    serveVoting(server, { 'POST /login': 'not-json' });
    fireEvent.press(screen.getByText('Continuar!'));
    expect(await screen.findByText('Ops! Algo deu errado.', {}, WAIT)).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    expect(screen.getByText('Matrícula ou senha errados. Tente novamente!')).toBeTruthy();
    // Closing a connection message leaves the member on the form, so no reset is dispatched.
    expect(resetTarget()).toEqual([]);
  });

  it('for "internet": no SMS, the token deleted, the state emptied and OK back to the tabs', async () => {
    await secureStore.setItem('token', 'velho');
    const { store, calls } = await openForm({
      'POST /login': LOGIN,
      'GET /user/me': me({ option: 'internet' }),
      // The old token resumes first and is refused as not yet voted.
    });
    await waitFor(() => expect(screen.getByPlaceholderText('Matrícula')).toBeTruthy(), WAIT);
    fill('100200', 'aldevar1');
    fireEvent.press(screen.getByText('Continuar!'));
    expect(await screen.findByText(/vote pelo site/, {}, WAIT)).toBeTruthy();
    // The token saved earlier and the one from this login must both be gone, or the next visit
    // would resume with them.
    expect(await secureStore.getItem('token')).toBeNull();
    expect(store.getState().electionLoginData.user).toEqual({});
    expect(calls.map((call) => call.path)).not.toContain('GET /sms/auth');
    fireEvent.press(screen.getByText('OK'));
    expect(resetTarget()).toEqual(['AllTabs']);
  });

  // Both members have a correct password; the refusal comes from the record, after the login and
  // before any SMS request.
  it.each([
    ['voted', { voted: 1 }, 'Votação já realizada!'],
    ['not allowed', { option: 'presencial' }, /não está habilitado/],
  ])('texts no code to a member %s', async (_case, fields, message) => {
    const { calls } = await openForm({ 'POST /login': LOGIN, 'GET /user/me': me(fields) });
    fill('100200', 'aldevar1');
    fireEvent.press(screen.getByText('Continuar!'));
    expect(await screen.findByText(message, {}, WAIT)).toBeTruthy();
    expect(calls.map((call) => call.path)).not.toContain('GET /sms/auth');
    // Nothing is kept for a member who has voted: the next visit asks the password again.
    expect(await secureStore.getItem('token')).toBeNull();
  });

  it('sends the code to a member who may vote, with the token unchanged, then opens the SMS screen', async () => {
    const { calls } = await openForm({
      'POST /login': LOGIN,
      'GET /user/me': me({}),
      'GET /sms/auth': { success: true },
    });
    fill('100200', 'aldevar1');
    fireEvent.press(screen.getByText('Continuar!'));
    await waitFor(() => expect(mockNavigation.navigate).toHaveBeenCalledWith('ElectionSms'), WAIT);
    // The order matters as much as the paths: the record is read before the code is sent. The
    // token goes in the header as it came, with no prefix.
    expect(calls.map((call) => [call.path, call.authorization])).toEqual([
      ['POST /login', null],
      ['GET /user/me', 'tk-1'],
      ['GET /sms/auth', 'tk-1'],
    ]);
    expect(calls[0].body).toEqual({ username: '100200', password: 'aldevar1' });
  });

  // The record itself is complete here, so `success: false` alone must stop the login.
  it('ends the loading with a message when the record says success false', async () => {
    await openForm({ 'POST /login': LOGIN, 'GET /user/me': me({}, false) });
    fill('100200', 'aldevar1');
    fireEvent.press(screen.getByText('Continuar!'));
    expect(await screen.findByText('Ops! Algo deu errado.', {}, WAIT)).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    expect(screen.getByPlaceholderText('Matrícula')).toBeTruthy();
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });
});

describe('resuming from a stored token', () => {
  // The candidates are answered as well because resuming requests them alongside the record, and
  // the server rejects requests it has no handler for.
  const resume = (answer: VotingAnswer) => {
    const calls = serveVoting(server, {
      'GET /user/me': answer,
      'GET /candidate/setup': { managementCouncil: [], deliberativeCouncil: [] },
    });
    return { calls, ...renderWithElection(<ElectionLoginScreen />) };
  };

  // Reading the token also moves it: afterwards the plain store is empty, the secure one holds it,
  // and the same value is in the request and in the state.
  it('uses a token found only in the plain store, moved to the secure one', async () => {
    await keyValueStore.setItem('token', 'plano');
    const { calls, store } = resume(me({ hasValidatedSmsOnVoting: 1, voted: 1 }));
    expect(await screen.findByText('Votação já realizada!', {}, WAIT)).toBeTruthy();
    expect(await keyValueStore.getItem('token')).toBeNull();
    expect(await secureStore.getItem('token')).toBe('plano');
    expect(calls.find((call) => call.path === 'GET /user/me')?.authorization).toBe('plano');
    expect(store.getState().electionLoginData.user.token).toBe('plano');
    fireEvent.press(screen.getByText('OK'));
    expect(resetTarget()).toEqual(['AllTabs']);
  });

  // With both conditions present, the missing SMS check is looked at before the recorded vote, so
  // no "already voted" message appears.
  it('opens the SMS screen for SMS 0 and voted 1', async () => {
    await secureStore.setItem('token', 'guardado');
    resume(me({ hasValidatedSmsOnVoting: 0, voted: 1 }));
    await waitFor(() => expect(mockNavigation.navigate).toHaveBeenCalledWith('ElectionSms'), WAIT);
  });

  // SMS 1 and voted 0 is the one record that could lead straight to the vote. The screen must show
  // the form instead, grant no pass and forget the token.
  it('never reopens the vote without the password: a kept token of no vote is dropped', async () => {
    await secureStore.setItem('token', 'guardado');
    const { store } = resume(me({ hasValidatedSmsOnVoting: 1, voted: 0 }));
    expect(await screen.findByText('Informe a matrícula.', {}, WAIT)).toBeTruthy();
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    expect(hasVotePass()).toBe(false);
    expect(await secureStore.getItem('token')).toBeNull();
    expect(store.getState().electionLoginData.user).toEqual({});
  });

  // Unlike a failure during the password login, this one sends the member back to the tabs when
  // the message is closed.
  it('leaves the election when the service does not answer', async () => {
    await secureStore.setItem('token', 'guardado');
    resume('network');
    expect(await screen.findByText('Ops! Algo deu errado.', {}, WAIT)).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    expect(resetTarget()).toEqual(['AllTabs']);
  });
});
