/*
 * Drives the vote screen through its keypad against a mocked voting service and checks who may
 * open it, what is sent and what remains after success or failure. openVote prepares the pass, the
 * login and the answer before rendering; blankBoth then walks through both councils to the point
 * where the vote is sent. The pass, the client and the stored token live outside the component, so
 * each test starts by clearing them.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { setupServer } from 'msw/node';
import { ActionTypes, initUtils } from 'nuvok-utils';
import { secureStore } from 'platform';

import { resetVotingClient } from './client';
import { StepHeader } from 'nuvok-checkin/screens';

import { ElectionVotationScreen } from './ElectionVotationScreen';
import { renderWithElection, serveVoting, VOTING_BASE } from './testSupport';
import type { VotingAnswer } from './testSupport';
import { endVotePass, grantVotePass } from './votePass';

const mockNavigation = { navigate: jest.fn(), dispatch: jest.fn(), getParent: () => undefined };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

const server = setupServer();
// Generous: the suites run side by side, and the login's overlay alone stays a second.
const WAIT = { timeout: 5000 };
/**
 * Lists the first route name of each dispatched action. Comparing it with ['AllTabs'] therefore
 * checks the number of dispatches as well as the target: a second reset would make the list
 * longer.
 */
const resetTarget = () =>
  mockNavigation.dispatch.mock.calls.map(([action]) => action.payload?.routes?.[0]?.name);

/**
 * The pass has to be granted before rendering, since the screen reads it in its first render. No
 * candidates are put in the store, so these tests run without slate lists.
 */
const openVote = (answer: VotingAnswer, { pass = true, token = 'tk-1' } = {}) => {
  const calls = serveVoting(server, { 'POST /vote': answer });
  if (pass) grantVotePass();
  const login = { type: ActionTypes.LOGIN_ELECTION, user: { token } };
  return { calls, ...renderWithElection(<ElectionVotationScreen Header={StepHeader} />, [login]) };
};

/**
 * "OK" closes the opening message first. The first round of BRANCO and CONFIRMA moves from step 0
 * to step 1, and the second sends the request.
 */
const blankBoth = () => {
  fireEvent.press(screen.getByText('OK'));
  for (let i = 0; i < 2; i += 1) {
    fireEvent.press(screen.getByText('BRANCO'));
    fireEvent.press(screen.getByText('CONFIRMA'));
  }
};

beforeAll(() => {
  initUtils({ votationUrl: VOTING_BASE }, {}, {});
  server.listen({ onUnhandledRequest: 'error' });
});
beforeEach(async () => {
  mockNavigation.dispatch.mockReset();
  resetVotingClient();
  endVotePass();
  // Without this, a token stored by an earlier successful vote would break the later check that a
  // failed vote stores none.
  await secureStore.removeItem('token');
});
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

describe('the vote screen', () => {
  // Each case removes one of the two conditions and keeps the other, so neither can stand in for
  // the other.
  it.each([
    ['without the pass of the election screens', { pass: false }],
    ['without an election login', { token: '' }],
  ])('does not open %s', (_case, options) => {
    openVote({}, options);
    expect(screen.queryByText('Eleições 2018!')).toBeNull();
    expect(resetTarget()).toEqual(['AllTabs']);
  });

  // Both spellings count as recorded here, unlike the SMS confirmation, which accepts lower case
  // alone.
  it.each(['Success', 'success'])(
    'sends BRANCO twice as "1" and "2" and thanks for a vote answered "%s"',
    async (message) => {
      const { calls } = openVote({ message });
      blankBoth();
      expect(await screen.findByText('Valeu, sócio(a)!!!', {}, WAIT)).toBeTruthy();
      expect(calls).toEqual([
        {
          path: 'POST /vote',
          authorization: 'tk-1',
          body: { managementCouncil: '1', deliberativeCouncil: '2' },
        },
      ]);
      expect(screen.queryByText('CONFIRMA')).toBeNull();
      expect(screen.getByText('Fechar')).toBeTruthy();
      // Polled, so the check does not depend on the token being written by the time the thanks
      // appear.
      await waitFor(async () => expect(await secureStore.getItem('token')).toBe('tk-1'), WAIT);
    },
  );

  // The extra presses come before the answer can arrive, while the first request is still pending.
  // They must not add a second call.
  it('sends the vote once while it is on its way', async () => {
    const { calls } = openVote({ message: 'Success' });
    blankBoth();
    fireEvent.press(screen.getByText('CONFIRMA'));
    fireEvent.press(screen.getByText('CONFIRMA'));
    expect(await screen.findByText('Valeu, sócio(a)!!!', {}, WAIT)).toBeTruthy();
    expect(calls).toHaveLength(1);
  });

  // The two cases take different paths, a reply that is not a recorded vote and a rejected
  // request, yet must look alike to the member.
  it.each<[string, VotingAnswer]>([
    ['refused', { message: 'Voto já registrado' }],
    ['unanswered', 'network'],
  ])('keeps the choices and no token after a %s vote', async (_case, answer) => {
    const { calls } = openVote(answer);
    blankBoth();
    expect(await screen.findByText('Ops! Algo deu errado.', {}, WAIT)).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    expect(screen.getByText('VOTO EM BRANCO')).toBeTruthy();
    // The header says "Fechar" on the last step, so "Cancelar" proves that the vote has not moved
    // on to the thanks.
    expect(screen.getByText('Cancelar')).toBeTruthy();
    expect(calls).toHaveLength(1);
    expect(await secureStore.getItem('token')).toBeNull();
  });

  // Missing lists must not block the keypad: 15 is taken and reported as matching no slate.
  it('takes digits while the slate lists are missing, and "Cancelar" leaves', () => {
    openVote({});
    fireEvent.press(screen.getByText('OK'));
    fireEvent.press(screen.getByLabelText('1'));
    fireEvent.press(screen.getByLabelText('5'));
    expect(screen.getByText(/não corresponde a nenhuma chapa/)).toBeTruthy();
    fireEvent.press(screen.getByText('Cancelar'));
    expect(resetTarget()).toEqual(['AllTabs']);
  });
});
