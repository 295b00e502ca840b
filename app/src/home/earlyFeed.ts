import { apiGet, storedApiAnswer } from 'nuvok-utils';

/** How long the feed asked for at start stays good for the home's first load. */
export const EARLY_FEED_FRESH_MS = 10_000;

type FreshHandler = (fresh: unknown) => void;

interface EarlyFeed {
  startedAt: number;
  answer: Promise<unknown>;
  /** The answer that replaced a stored one before anybody took the request. */
  fresh?: { answer: unknown };
  onFresh?: FreshHandler;
}

let early: EarlyFeed | undefined;

const ask = (onFresh: FreshHandler) => apiGet<unknown>('v2', 'home', 1, { shape: 'list', onFresh });

/**
 * Asks for the home feed as the app starts, together with the setup, instead of when the home
 * first draws: the first load of the feed takes this request. A start while one waits does nothing.
 * `onAnswer` gets the first feed known, before the home draws it: the one kept from the last run,
 * read at once, or else the answer.
 */
export const startHomeFeed = (onAnswer: (answer: unknown) => void = () => undefined): void => {
  if (early) return;
  const request: EarlyFeed = {
    startedAt: Date.now(),
    answer: ask((fresh) => {
      if (request.onFresh) request.onFresh(fresh);
      else request.fresh = { answer: fresh };
    }),
  };
  let known = false;
  const name = (feed: unknown) => {
    if (known || feed === undefined) return;
    known = true;
    onAnswer(feed);
  };
  void storedApiAnswer('v2', 'home').then(name);
  // A failure reaches whoever takes the request; untaken, it is dropped.
  request.answer.then(name).catch(() => undefined);
  early = request;
};

/**
 * The feed's request: the one started with the app, once and while it is recent, otherwise a new
 * one. As `apiGet`, it resolves with the stored feed when the network is slow and hands the
 * fresh one to `onFresh` when it comes; a fresh one that came before the take is the answer.
 */
export const homeFeedRequest = (onFresh: FreshHandler): Promise<unknown> => {
  const taken = early;
  early = undefined;
  if (!taken || Date.now() - taken.startedAt > EARLY_FEED_FRESH_MS) return ask(onFresh);
  taken.onFresh = onFresh;
  return taken.answer.then((answer) => (taken.fresh ? taken.fresh.answer : answer));
};
