/** The game's route, which takes no parameters. */
export type EmbaixadinhaRoutes = { Embaixadinha: undefined };
