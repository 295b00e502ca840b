import type { RecordId } from 'nuvok-common-components';

export interface LineupPlayer {
  id: RecordId;
  name?: string;
  position?: string;
  yellowCards?: number;
  redCards?: number;
  goals?: number;
  ownGoals?: number;
}

/** A slot names a player and, when that player was replaced, the one who came on. */
export interface LineupSlot {
  playerId: RecordId;
  substituteId?: RecordId | null;
}

export interface LineupSide {
  players?: LineupPlayer[];
  lineup?: LineupSlot[];
}

/** Answer of "games/{id}/lineup". */
export interface GameLineup {
  home?: LineupSide;
  visitor?: LineupSide;
}

export interface EscalationSide {
  name?: string;
  redCard?: boolean;
  /** Absent or 0, 1 (also the text "1") or 2. */
  yellowCard?: number | string;
}

export interface EscalationRow {
  id: RecordId;
  home?: EscalationSide;
  visitor?: EscalationSide;
}

export interface SubstitutionSide {
  playerIn?: { name?: string };
  playerOut?: { name?: string };
}

export interface SubstitutionRow {
  id: RecordId;
  home?: SubstitutionSide;
  visitor?: SubstitutionSide;
}

/** Answer of "games/{id}/escalation". */
export interface GameEscalation {
  escalation?: EscalationRow[];
  substitutions?: SubstitutionRow[];
}
