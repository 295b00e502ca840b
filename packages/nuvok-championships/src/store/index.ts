// The start path's entry: what the store needs at start-up, without the package's views.
export { championshipSlices, changeBrasileiraoTab } from './slices';
export type { ChampionshipsState, ChangeBrasileiraoTabAction } from './types';
