/** Runs one handler; a failing handler never breaks the delivery of a push. */
export const safely = (operation: () => unknown): void => {
  try {
    Promise.resolve(operation()).catch(() => undefined);
  } catch {
    // The handler's own subsystem reports its failures; the push goes on.
  }
};
