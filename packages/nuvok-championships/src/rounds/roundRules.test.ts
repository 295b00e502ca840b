/*
 * Checks the pure rules behind the round pages, without rendering anything: the page a round
 * number opens, the label between the arrows and whether the club's legs show.
 */
import { game, round, withClubRegistry } from '../testTables';
import { legHeaderOf, pageOfRound, roundLabel } from './roundRules';

withClubRegistry();

describe('pageOfRound', () => {
  // Round 9 of 5 becomes index 8 and is held at 4. The text '3' is not converted and opens the
  // first page, as does any round when there are none.
  it.each([
    [0, 5, 0],
    [1, 5, 0],
    [3, 5, 2],
    [5, 5, 4],
    [9, 5, 4],
    [-2, 5, 0],
    [undefined, 5, 0],
    ['3', 5, 0],
    [3, 0, 0],
  ])('round %s of %s rounds opens page %s', (roundNumber, count, page) => {
    expect(pageOfRound(roundNumber, count)).toBe(page);
  });
});

describe('roundLabel', () => {
  // Without a phase the round gets no games at all, which covers the missing first game too.
  const withPhase = (phase?: string) =>
    round('3ª Rodada', 3, phase === undefined ? [] : [game('Aldevar', 'Bravos', { phase })]);

  // Any phase containing "fase", in whatever case, gives way to the round's name.
  it.each([
    ['Quartas de Final', 'knockout', 'Quartas de Final'],
    ['Primeira Fase', 'knockout', '3ª Rodada'],
    ['FASE de grupos', 'groupsandknockout', '3ª Rodada'],
    ['Quartas de Final', 'roundrobin', '3ª Rodada'],
    [undefined, 'knockout', '3ª Rodada'],
  ])('a round whose first game is of phase %s in format %s reads %s', (phase, format, label) => {
    expect(roundLabel(withPhase(phase), format)).toBe(label);
  });

  it('is empty where there is no round', () => {
    expect(roundLabel(undefined, 'knockout')).toBe('');
  });
});

describe('legHeaderOf', () => {
  const clubRound = round('Final', 6, [game('Bravos', 'Aldevar')]);
  const lowerCase = round('Final', 6, [game('Bravos', 'aldevar')]);
  const without = round('Final', 6, [game('Bravos', 'Dunas')]);

  // An undefined format still shows the legs, since only "roundrobin" rules them out.
  it.each([
    ['Final', clubRound, 'knockout', true],
    ['Final', lowerCase, 'knockout', false],
    ['Final', without, 'knockout', false],
    ['Fase de Grupos', clubRound, 'knockout', false],
    ['Final', clubRound, 'roundrobin', false],
    ['Semifinal', clubRound, undefined, true],
  ])('phase %s: shown %#', (phase, page, format, shown) => {
    expect(legHeaderOf({ phase }, page, format) !== null).toBe(shown);
  });
});
