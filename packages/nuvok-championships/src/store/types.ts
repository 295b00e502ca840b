/** The package's state keys. */
export interface ChampionshipsState {
  /** The tab of a league view that sent `CHANGE_BRASILEIRAO_TAB`; no screen of this app sends it. */
  tabBrasileiraoIndex: number;
}

export type ChangeBrasileiraoTabAction = {
  type: 'CHANGE_BRASILEIRAO_TAB';
  index: number;
};

declare module 'nuvok-utils' {
  // The package's keys join the app's store state.
  interface StoreState extends ChampionshipsState {}
}
