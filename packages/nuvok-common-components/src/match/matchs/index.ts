export { Matchs } from './Matchs';
export type { MatchsProps } from './Matchs';
export { matchLayoutReady, MatchView } from './MatchView';
export type { MatchViewProps } from './MatchView';
export type { MatchAssets, MatchCellOptions } from './matchViewTypes';
