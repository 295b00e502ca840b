/**
 * The address the page was opened at: the browser keeps it, so no linking module is loaded for
 * it at start.
 */
export const readLaunchLink = async (): Promise<string | null> =>
  typeof window === 'undefined' ? null : window.location.href;

/**
 * In the browser no link reaches a page that is already open (a new address loads a new page), so
 * there is nothing to listen to.
 */
export const listenToLinks = (_listener: (url: string) => void): void => undefined;
