import type {
  CariocaClassificationPhase,
  CariocaCup,
  CariocaTable,
  ChampionshipRound,
  StandingGroup,
} from 'nuvok-common-components';

import type { CariocaSources, RoundList, StageSource } from './types';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const listOf = <T>(value: unknown): T[] =>
  Array.isArray(value) ? (value.filter(isRecord) as unknown as T[]) : [];

const lower = (name: unknown) => (typeof name === 'string' ? name.toLowerCase() : '');

const phaseRounds = (cup: CariocaCup | undefined, phase: number): ChampionshipRound[] =>
  listOf<ChampionshipRound>(listOf<{ rounds?: unknown }>(cup?.fases)[phase]?.rounds);

const allRounds = (cup: CariocaCup | undefined): ChampionshipRound[] =>
  listOf<{ rounds?: unknown }>(cup?.fases).flatMap((phase) =>
    listOf<ChampionshipRound>(phase.rounds),
  );

/**
 * The current round: the last round, walking the stages, their phases and their rounds in order,
 * whose number equals the table's, type included ("5" is not 5).
 */
export const findCurrentRound = (table: CariocaTable): ChampionshipRound | undefined => {
  let current: ChampionshipRound | undefined;
  for (const cup of listOf<CariocaCup>(table.detail)) {
    for (const round of allRounds(cup)) {
      if (round.roundNumber === table.roundNumber) current = round;
    }
  }
  return current;
};

const withStart = (
  rounds: ChampionshipRound[],
  current: ChampionshipRound | undefined,
): RoundList => ({
  rounds,
  roundNumber: Math.max(current ? rounds.indexOf(current) : -1, 0),
});

/**
 * The lists each tab shows. `split` keeps a cup's group rounds apart from its semifinal and final
 * rounds (the layout with the summary header); otherwise its pager shows all three in order.
 * A stage or standings phase the table lacks leaves its lists empty.
 */
export const prepareDatasources = (table: CariocaTable, split = false): CariocaSources => {
  const cups = listOf<CariocaCup>(table.detail);
  const phases = listOf<CariocaClassificationPhase>(table.classification);
  const current = findCurrentRound(table);
  const cup = (name: string) => cups.find((entry) => lower(entry.taca) === name);
  const scores = (name: string): StandingGroup[] =>
    listOf<StandingGroup>(phases.find((entry) => lower(entry.fase) === name)?.groups);

  const stage = (cupName: string, phaseName: string, onlyFirstPhase = false): StageSource => {
    const found = cup(cupName);
    const groupRounds = phaseRounds(found, 0);
    const semifinals = onlyFirstPhase ? [] : phaseRounds(found, 1);
    const finals = onlyFirstPhase ? [] : phaseRounds(found, 2);
    const shown = split ? groupRounds : [...groupRounds, ...semifinals, ...finals];
    return {
      matchs: withStart(shown, current),
      scores: scores(phaseName),
      semifinals: split ? semifinals : [],
      finals: split ? finals : [],
    };
  };

  return {
    preCampeonato: stage('fase preliminar', 'fase preliminar', true),
    primeiroTurno: stage('taça guanabara', 'primeira fase'),
    segundoTurno: stage('taça rio', 'segunda fase'),
    finals: withStart(allRounds(cup('finais')), current),
  };
};
