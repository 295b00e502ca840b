/*
 * Plays whole key sequences through the vote's state functions and checks the resulting choice and
 * the vote sent. `run` starts from `initialVoteState` and passes the state along: digits go
 * through `pressDigit`, which needs the candidates, and words through `pressKey`, whose result may
 * carry a vote to send.
 */
import type { ElectionCandidates } from './records';
import { initialVoteState, pressDigit, pressKey } from './voteState';
import type { VoteKey, VoteState } from './voteState';

/**
 * '1' begins both '10' and '12' but is no slate itself, while '7' is complete with one digit. The
 * numeric ids keep slates distinct from the placeholders' text ids.
 */
const CANDIDATES: ElectionCandidates = {
  managementCouncil: [
    { id: 10, number: '10', head: 'Dez' },
    { id: 12, number: '12', head: 'Doze' },
    { id: 7, number: '7', head: 'Sete' },
  ],
  deliberativeCouncil: [{ id: 25, number: '25', groupName: 'Vinte e cinco' }],
};

type Press = number | VoteKey;

/**
 * An explicit `undefined` would fall back to CANDIDATES, as default parameters do, so a test
 * without candidates passes `null`.
 */
const run = (presses: Press[], candidates: ElectionCandidates | undefined = CANDIDATES) => {
  let state: VoteState = initialVoteState;
  // Gathers every vote returned, so that one sent twice would show.
  const sent: unknown[] = [];
  for (const press of presses) {
    if (typeof press === 'number') {
      state = pressDigit(state, press, candidates);
    } else {
      const result = pressKey(state, press);
      state = result.state;
      if (result.send) sent.push(result.send);
    }
  }
  return { state, sent };
};

describe('typing a slate number', () => {
  // The null vote's id is '3' here because every sequence stays in the first council; the second
  // council's is '4'.
  it.each<[string, Press[], string, unknown]>([
    ['1 matches no slate yet', [1], '1', undefined],
    ['1 then 2 is slate "12"', [1, 2], '12', { id: 12 }],
    ['1 then 5 is the null vote', [1, 5], '15', { id: '3', status: 'nulo' }],
    ['a third digit is ignored', [1, 2, 5], '12', { id: 12 }],
    ['a one-digit slate is chosen by its digit', [7], '7', { id: 7 }],
    ['a second digit after it is a null vote', [7, 1], '71', { id: '3', status: 'nulo' }],
    ['after BRANCO a digit starts a new number', ['BRANCO', 1, 0], '10', { id: 10 }],
    ['CORRIGE empties the number', [1, 5, 'CORRIGE'], '', undefined],
  ])('%s', (_case, presses, typed, choice) => {
    const { state } = run(presses);
    expect(state.numberPresident).toBe(typed);
    if (choice === undefined) expect(state.managementCouncilSelected).toBeUndefined();
    else expect(state.managementCouncilSelected).toMatchObject(choice as object);
  });

  it('takes digits without crashing while the slate lists are missing', () => {
    // No data, no lists and a null list. In each, 1 and 2 type '12', a slate in CANDIDATES but
    // unmatched here, so the result is the null vote.
    for (const candidates of [null as never, {}, { managementCouncil: null } as never]) {
      const { state } = run([1, 2], candidates);
      expect(state.managementCouncilSelected).toMatchObject({ id: '3', status: 'nulo' });
    }
  });
});

describe('the action keys', () => {
  // The first CONFIRMA moves on to the second council and sends nothing; the second sends both
  // choices together, so one vote is expected.
  it.each<[string, Press[], unknown]>([
    [
      'blank in both councils',
      ['BRANCO', 'CONFIRMA', 'BRANCO', 'CONFIRMA'],
      { managementCouncil: '1', deliberativeCouncil: '2' },
    ],
    [
      'two unmatched numbers',
      [9, 9, 'CONFIRMA', 9, 9, 'CONFIRMA'],
      { managementCouncil: '3', deliberativeCouncil: '4' },
    ],
    [
      'two slates',
      [1, 2, 'CONFIRMA', 2, 5, 'CONFIRMA'],
      { managementCouncil: 12, deliberativeCouncil: 25 },
    ],
  ])('sends %s', (_case, presses, vote) => {
    expect(run(presses).sent).toEqual([vote]);
  });

  it('CONFIRMA without a choice does nothing', () => {
    // A lone 1 only begins '10' or '12', so there is no choice to confirm and the step stays at
    // the first council.
    const { state, sent } = run([1, 'CONFIRMA']);
    expect(state.step).toBe(0);
    expect(sent).toEqual([]);
  });

  it('ignores every key once the vote is recorded', () => {
    // Both blank choices are still in place, so only the step of 2, past councils 0 and 1, keeps
    // CONFIRMA from sending again.
    const done: VoteState = { ...run(['BRANCO', 'CONFIRMA', 'BRANCO']).state, step: 2 };
    expect(pressKey(done, 'CONFIRMA')).toEqual({ state: done });
    // `toBe` asks for the very same object, not an equal copy.
    expect(pressDigit(done, 1, CANDIDATES)).toBe(done);
  });
});
