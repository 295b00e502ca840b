export { GamesTabScreen } from './GamesTabScreen';
export type { GamesTabScreenProps } from './GamesTabScreen';
