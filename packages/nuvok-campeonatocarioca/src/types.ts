import type { ChampionshipRound, ChampionshipTable, StandingGroup } from 'nuvok-common-components';

/** One phase of a stage: its rounds in playing order. */
export interface CariocaPhase {
  rounds?: ChampionshipRound[];
}

/** One stage of the state championship: "Fase Preliminar", a cup, or "Finais". */
export interface CariocaCup {
  taca?: string;
  fases?: CariocaPhase[];
}

/** The standings of one phase: "Fase Preliminar", "Primeira Fase" or "Segunda Fase". */
export interface CariocaClassificationPhase {
  fase?: string;
  groups?: StandingGroup[];
}

/** The table of format "carioca2018": stages instead of rounds, standings per phase. */
export type CariocaTable = ChampionshipTable<CariocaClassificationPhase[], CariocaCup>;

/** Rounds a pager shows, with the position (from 0) of the page it opens at. */
export interface RoundList {
  rounds: ChampionshipRound[];
  roundNumber: number;
}

/** What one stage's tab shows. */
export interface StageSource {
  matchs: RoundList;
  scores: StandingGroup[];
  /** Kept apart from the group rounds by the layout with the summary header. */
  semifinals: ChampionshipRound[];
  finals: ChampionshipRound[];
}

export interface CariocaSources {
  preCampeonato: StageSource;
  primeiroTurno: StageSource;
  segundoTurno: StageSource;
  finals: RoundList;
}
