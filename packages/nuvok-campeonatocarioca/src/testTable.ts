/*
 * Builds a made-up state championship: a preliminary stage, two cups and the finals, with
 * standings for all but the finals. `cariocaTable` puts it together from the smaller builders and
 * spreads `fields` last, so a caller replaces a whole top-level field such as `detail` and nothing
 * is merged into it. Round numbers run from 1 to 13 across the stages without a repeat, so a
 * `roundNumber` in that range picks exactly one round, and the default 0 picks none.
 */
import type {
  CariocaCup,
  CariocaTable,
  ChampionshipRound,
  MatchRecord,
  StandingGroup,
} from 'nuvok-common-components';

/**
 * Shared by the whole module and never reset: ids differ between games, but their values depend on
 * how many games were built before.
 */
let nextId = 1;

const game = (visitor: string, phase: string): MatchRecord => ({
  id: nextId++,
  homeTeam: 'Aldevar',
  visitorTeam: visitor,
  phase,
  homeGols: '',
  visitorGols: '',
});

/** A round of one club game against `visitor`, of the given phase. */
export const cariocaRound = (
  name: string,
  roundNumber: number | string,
  visitor: string,
  phase = 'Fase de grupos',
): ChampionshipRound => ({
  round: name,
  roundNumber: roundNumber as number,
  games: [game(visitor, phase)],
});

/**
 * Uses five consecutive round numbers from `first`: with 2, the group rounds are 2, 3 and 4, the
 * semifinal 5 and the final 6, so the next cup starts at 7. The order of `fases` matters, because
 * `prepareDatasources` picks the three phases by index.
 */
const cupOf = (taca: string, prefix: string, first: number): CariocaCup => ({
  taca,
  fases: [
    { rounds: [1, 2, 3].map((n) => cariocaRound(`${n}ª Rodada`, first + n - 1, `${prefix} ${n}`)) },
    { rounds: [cariocaRound('Semifinal', first + 3, `${prefix} semi`, 'Semifinal')] },
    { rounds: [cariocaRound('Final', first + 4, `${prefix} final`, 'Final')] },
  ],
});

/**
 * The order of the names is the ranking: the first gets position "1", 9 points and 3 wins, the
 * second "2", 8 points, 2 wins and 1 loss. A fifth name would get -1 wins.
 */
const groupOf = (letter: string, ...names: string[]): StandingGroup => ({
  group: `Grupo ${letter}`,
  games: names.map((name, index) => ({
    id: `${letter}${index}`,
    name,
    position: String(index + 1),
    points: 9 - index,
    games: 3,
    wins: 3 - index,
    draws: 0,
    loses: index,
    golsBalance: 2,
  })),
});

/** A state championship of every stage; `roundNumber` picks the current round. */
export const cariocaTable = (fields: Partial<CariocaTable> = {}): CariocaTable => ({
  id: 77,
  name: 'Estadual Aldevarense',
  format: 'carioca2018',
  roundNumber: 0,
  detail: [
    {
      taca: 'Fase Preliminar',
      fases: [{ rounds: [cariocaRound('1ª Rodada', 1, 'Preliminar 1')] }],
    },
    cupOf('Taça Guanabara', 'Guanabara', 2),
    cupOf('Taça Rio', 'Rio', 7),
    {
      taca: 'Finais',
      fases: [
        { rounds: [cariocaRound('Ida', 12, 'Finalista', 'Finais')] },
        { rounds: [cariocaRound('Volta', 13, 'Finalista 2', 'Finais')] },
      ],
    },
  ],
  classification: [
    { fase: 'Fase Preliminar', groups: [groupOf('P', 'Aldevar', 'Bravos')] },
    { fase: 'Primeira Fase', groups: [groupOf('A', 'Corsários'), groupOf('B', 'Dunas')] },
    { fase: 'Segunda Fase', groups: [groupOf('C', 'Faróis'), groupOf('D', 'Estrela', 'Aldevar')] },
  ],
  ...fields,
});
