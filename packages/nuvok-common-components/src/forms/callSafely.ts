/**
 * Calls an owner's optional callback; an error raised inside it stays there, so the component's own
 * state change, already made, stands.
 */
export const callSafely = <A extends unknown[]>(
  callback: ((...args: A) => unknown) | undefined,
  ...args: A
): void => {
  try {
    callback?.(...args);
  } catch {
    // The owner's fault is not the field's: nothing to undo.
  }
};
