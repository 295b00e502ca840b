// Declared with the kit's match records, since every package that shows a game opens the match.
export type { LiveGameAssets, LiveGameRouteParams, LiveGameRoutes } from 'nuvok-common-components';
