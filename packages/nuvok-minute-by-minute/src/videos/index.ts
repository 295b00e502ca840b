export { GameVideosList, GameVideosListView } from './GameVideosList';
export type { GameVideosListProps } from './GameVideosList';
