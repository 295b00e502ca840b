/** The longest the browser's first draw waits for `ready`. */
export const FIRST_DRAW_WAIT_MS = 100;

/**
 * Starts the app once `ready` settles, or after `FIRST_DRAW_WAIT_MS` at the latest, once. The
 * home feed is usually back while the start script still runs: drawn with it, the home shows its
 * rows in the first frame instead of drawing the whole page twice.
 */
export const launchAfter = (ready: Promise<unknown>, start: () => void): void => {
  let started = false;
  const go = () => {
    if (started) return;
    started = true;
    clearTimeout(timer);
    start();
  };
  const timer = setTimeout(go, FIRST_DRAW_WAIT_MS);
  ready.then(go, go);
};
