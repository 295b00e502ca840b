import type { ChampionshipRound, StandingGroup } from 'nuvok-common-components';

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
