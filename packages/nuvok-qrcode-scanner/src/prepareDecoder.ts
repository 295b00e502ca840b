/** Phones read codes with the system's own scanner: there is nothing to prepare. */
export const prepareDecoder = (): Promise<void> => Promise.resolve();
