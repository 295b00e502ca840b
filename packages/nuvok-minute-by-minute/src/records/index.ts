export type {
  EscalationRow,
  EscalationSide,
  GameEscalation,
  GameLineup,
  LineupPlayer,
  LineupSide,
  LineupSlot,
  SubstitutionRow,
  SubstitutionSide,
} from './lineup';
export type { KnownPlayEventType, PlayEvent, PlayEventType, PlayMedia } from './plays';
export type { GameStatistics, StatisticItem } from './statistics';
export type { GameVideo } from './videos';
