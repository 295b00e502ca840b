/** The reader's route, which takes no parameters. */
export type QrReaderRoutes = { QrReader: undefined };
