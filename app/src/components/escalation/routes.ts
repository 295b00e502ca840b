/** The lineup builder's two routes, which take no parameters. */
export type LineupRoutes = { LineUp: undefined; Lineup: undefined };
