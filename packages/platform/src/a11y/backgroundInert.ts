/** Phones: a modal view already keeps what lies behind it out of reach. */
export const holdBackgroundInert = (): (() => void) => () => undefined;
