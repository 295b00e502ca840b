export { matchImages } from './assets';
export { CrestImage } from './CrestImage';
export type { CrestImageProps } from './CrestImage';
export {
  configuredClubName,
  findClubLegs,
  findClubRow,
  isClubRow,
  roundHasClubGame,
} from './clubRules';
export * from './livegame';
export type { LiveGameAssets, LiveGameRouteParams, LiveGameRoutes } from './liveGameRoute';
export * from './matchs';
export { isPlayed } from './matchs/matchRules';
export { onDemandPart, WidgetPartPlaceholder } from './onDemandPart';
export type { OnDemandPart, PartPlaceholderProps } from './onDemandPart';
export { ChampionshipHeader } from './picker/ChampionshipHeader';
export type { ChampionshipHeaderProps } from './picker/ChampionshipHeader';
export { CollapseView } from './picker/CollapseView';
export type { CollapseViewProps } from './picker/CollapseView';
export { IOSPicker } from './picker/IOSPicker';
export type { IOSPickerProps } from './picker/IOSPicker';
export { GroupPicker } from './scoreboard/GroupPicker';
export type { GroupPickerProps } from './scoreboard/GroupPicker';
export { OnDemandScoreboard, scoreboardReady } from './scoreboard/OnDemandScoreboard';
export { Scoreboard } from './scoreboard/Scoreboard';
export type { ScoreboardProps } from './scoreboard/Scoreboard';
export type * from './types';
