/*
 * Checks how standings and rounds become the flat summary the header draws, and how that summary
 * is split into leg cards. The tables come from the shared builders, and the club the lookups must
 * find is the "Aldevar" of the test registry.
 */
import { game, group, round, row, withClubRegistry } from '../testTables';
import { clubTie, groupsSummary, lastClubTie, legsOf, shortDate } from './summaryInfo';

// No texts are passed, so labels expected below, such as "IDA" and "POSIÇÃO", are the fallbacks
// written in the code.
withClubRegistry();

describe('groupsSummary', () => {
  it('takes the first club row of the first group holding one, case ignored', () => {
    const summary = groupsSummary([
      group('A', row('Bravos', '1')),
      group('B', row('aldevar', '3', { points: 7, wins: 2, draws: 1, loses: 0 })),
      group('C', row('Aldevar', '1', { points: 99 })),
    ]);
    // Group C's 99 points must not show, because group B already holds a club row. The position
    // stays the string "3": numberOrZero passes a non-empty string through unconverted.
    expect(summary).toMatchObject({
      phase: 'groups',
      position: '3',
      points: 7,
      wins: 2,
      draws: 1,
      loses: 0,
      positionText: 'POSIÇÃO',
      winsText: 'Vitórias',
    });
  });

  it('gives zeros for a club without a row', () => {
    expect(groupsSummary([group('A', row('Bravos', '1'))])).toMatchObject({
      position: 0,
      points: 0,
      wins: 0,
      draws: 0,
      loses: 0,
    });
  });
});

describe('the club tie', () => {
  // The club plays three of these four games, so the last one, against Faróis, must not become a
  // leg. An explicit undefined time replaces the builder's "16:00", which leads to "A DEFINIR".
  const out = round('Oitavas de Final', 3, [
    game('Bravos', 'Dunas'),
    game('Aldevar', 'Corsários', { date: '01/04/2026', homeGols: '2', visitorGols: '0' }),
    game('Corsários', 'ALDEVAR', { date: '08/04/2026', time: undefined }),
    game('Aldevar', 'Faróis'),
  ]);
  const later = round('Quartas de Final', 4, [game('Bravos', 'Corsários')]);

  it('is the last round the club plays, its first and second games the legs', () => {
    // The rounds are searched from the end: "later" is skipped because the club is not in it, and
    // "out" matches before the first round is reached.
    const tie = lastClubTie([round('1ª Rodada', 1, [game('Aldevar', 'Dunas')]), out, later]);
    expect(tie).toMatchObject({
      phase: 'knockout',
      phaseName: 'Oitavas de Final',
      firstGameText: 'IDA',
      secondGameText: 'VOLTA',
      firstGameDate: '01/04',
      firstHomeGols: '2',
      firstGameTime: '16:00',
      secondHomeTeam: 'Corsários',
      secondVisitorTeam: 'ALDEVAR',
      secondGameDate: '08/04',
      secondGameTime: 'A DEFINIR',
    });
  });

  it('has empty fields and "A DEFINIR" times when the club plays no round', () => {
    const tie = clubTie([later]);
    expect(tie).toMatchObject({ phaseName: '', firstGameDate: '', firstHomeTeam: '' });
    expect([tie.firstGameTime, tie.secondGameTime]).toEqual(['A DEFINIR', 'A DEFINIR']);
    // Even an empty tie gives one leg, so the swiper has a card to draw.
    expect(legsOf(tie)).toHaveLength(1);
  });

  it('gives two leg cards only when both teams of the second leg are known', () => {
    expect(legsOf(clubTie([out]))).toHaveLength(2);
    const oneLeg = round('Final', 5, [game('Aldevar', 'Bravos')]);
    expect(legsOf(clubTie([oneLeg])).map((leg) => leg.homeTeam)).toEqual(['Aldevar']);
  });
});

// The first date is cut after five characters, the second does not start with two digits and a
// slash and stays whole, and a missing one becomes an empty string.
it.each([
  ['14/03/2026', '14/03'],
  ['A Definir', 'A Definir'],
  [undefined, ''],
])('shortDate(%s) is %s', (date, shown) => {
  expect(shortDate(date)).toBe(shown);
});
