/*
 * Pins down which replies count as a recorded vote; a numeric `message` and a missing reply must
 * give `false`, not throw.
 */
import { isVoteRecorded } from './voteReply';

describe('a recorded vote', () => {
  it.each([
    [{ message: 'Success' }, true],
    [{ message: 'success' }, true],
    [{ message: 'SUCCESS' }, true],
    [{ status: 'success' }, true],
    [{ message: 'Voto já registrado' }, false],
    [{ message: 200 } as never, false],
    [{}, false],
    [undefined, false],
  ])('%j → %s', (reply, recorded) => {
    expect(isVoteRecorded(reply)).toBe(recorded);
  });
});
