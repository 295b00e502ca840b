/*
 * Renders the SMS code screen against a mocked voting service and checks what it sends, where it
 * navigates and which message it shows. openSms sets the answer to the confirmation, seeds the
 * store with a login and a masked phone number, and returns the recorded calls. The vote pass and
 * the voting client outlive a single render, so both are reset before each test.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { setupServer } from 'msw/node';
import { ActionTypes, initUtils } from 'nuvok-utils';

import { resetVotingClient } from './client';
import { ElectionSmsScreen, INVALID_CODE_TEXT } from './ElectionSmsScreen';
import { CONNECTION_TEXT } from './messages';
import { renderWithElection, serveVoting, VOTING_BASE } from './testSupport';
import type { VotingAnswer } from './testSupport';
import { endVotePass, hasVotePass } from './votePass';

/**
 * The name has to begin with "mock": Jest lifts jest.mock above the imports and rejects a factory
 * that reads other outer variables. The object is read when a component calls useNavigation, by
 * which time it has its value.
 */
const mockNavigation = { navigate: jest.fn(), dispatch: jest.fn(), getParent: () => undefined };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

const server = setupServer();
// Generous: the suites run side by side, and the login's overlay alone stays a second.
const WAIT = { timeout: 5000 };

const openSms = (confirmation: VotingAnswer) => {
  const calls = serveVoting(server, {
    'POST /sms/confirmation': confirmation,
    'GET /candidate/setup': { managementCouncil: [], deliberativeCouncil: [] },
  });
  const rendered = renderWithElection(<ElectionSmsScreen />, [
    { type: ActionTypes.LOGIN_ELECTION, user: { token: 'tk-1' } },
    {
      type: ActionTypes.USER_INFO_ELECTION,
      me: { success: true, me: { phoneNumber: '(21) *****-4321' } },
    },
  ]);
  return { calls, ...rendered };
};

beforeAll(() => {
  initUtils({ votationUrl: VOTING_BASE }, {}, {});
  server.listen({ onUnhandledRequest: 'error' });
});
beforeEach(() => {
  mockNavigation.navigate.mockReset();
  resetVotingClient();
  endVotePass();
});
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

describe('the SMS code screen', () => {
  it('opens the vote for an accepted code, typed to its fourth digit', async () => {
    const { calls } = openSms({ message: 'success' });
    expect(screen.getByText('(21) *****-4321')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Código SMS'), '1234');
    await waitFor(
      () => expect(mockNavigation.navigate).toHaveBeenCalledWith('ElectionVotation'),
      WAIT,
    );
    expect(hasVotePass()).toBe(true);
    // Order counts in this list: the candidates are requested after the code is accepted, and both
    // calls carry the login's token.
    expect(calls.map((call) => [call.path, call.authorization, call.body])).toEqual([
      ['POST /sms/confirmation', 'tk-1', { smsCode: '1234' }],
      ['GET /candidate/setup', 'tk-1', undefined],
    ]);
  });

  // A capital letter is enough to refuse a code, since the screen compares the message with
  // exactly 'success'. Failures of the call itself get the connection text instead.
  it.each<[string, VotingAnswer, string]>([
    ['"Success"', { message: 'Success' }, INVALID_CODE_TEXT],
    ['no answer', 'network', CONNECTION_TEXT],
    ['a body that is not JSON', 'not-json', CONNECTION_TEXT],
  ])('tells %s apart and stays', async (_case, answer, text) => {
    openSms(answer);
    fireEvent.changeText(screen.getByLabelText('Código SMS'), '1234');
    expect(await screen.findByText(text, {}, WAIT)).toBeTruthy();
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    expect(hasVotePass()).toBe(false);
  });

  // The code kept by the screen starts as '' and the button sends it without checking its length.
  it('"Continuar!" before any code sends an empty one', async () => {
    const { calls } = openSms({ message: 'inválido' });
    fireEvent.press(screen.getByText('Continuar!'));
    expect(await screen.findByText(INVALID_CODE_TEXT, {}, WAIT)).toBeTruthy();
    expect(calls[0].body).toEqual({ smsCode: '' });
  });
});
