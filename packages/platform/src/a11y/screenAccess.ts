/**
 * Phones: the system moves the screen reader to a new screen and keeps covered screens and
 * dialogs' backgrounds out of reach by itself; nothing to do.
 */
export const startScreenAccess = (): void => undefined;

/** Phones: the screen reader starts on a new screen by itself. */
export const focusScreenTitle = (): void => undefined;
