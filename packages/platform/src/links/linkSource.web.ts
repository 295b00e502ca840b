let launchLink: Promise<string | null> | undefined;

/**
 * The address the page was opened at: the browser keeps it, so no linking module is loaded for
 * it at start. It is read once, at the first call: the navigator rewrites the address as soon as
 * it draws, and a later reading would give the navigator's address instead.
 */
export const readLaunchLink = (): Promise<string | null> => {
  launchLink ??= Promise.resolve(typeof window === 'undefined' ? null : window.location.href);
  return launchLink;
};

/**
 * In the browser no link reaches a page that is already open (a new address loads a new page), so
 * there is nothing to listen to.
 */
export const listenToLinks = (_listener: (url: string) => void): void => undefined;
