import { apiGet } from 'nuvok-utils';
import type { StoreDispatch } from 'nuvok-utils';

import { loadedHome } from './homeFeed';

/** How long the feed asked for at start stays good for the home's first load. */
export const EARLY_FEED_FRESH_MS = 10_000;

type FreshHandler = (fresh: unknown) => void;

interface EarlyFeed {
  startedAt: number;
  answer: Promise<unknown>;
  /** The answer that replaced a stored one before anybody took the request. */
  fresh?: { answer: unknown };
  onFresh?: FreshHandler;
  /** The answer went into the store before the home's first load took the request. */
  delivered?: boolean;
  taken?: boolean;
  /** Settles once the answer is handled (in the store, when given `dispatch`) or has failed. */
  settled?: Promise<void>;
}

let early: EarlyFeed | undefined;

const ask = (onFresh: FreshHandler, onStored?: (stored: unknown) => void) =>
  apiGet<unknown>('v2', 'home', 1, { shape: 'list', onFresh, onStored });

/**
 * Asks for the home feed as the app starts, together with the setup, instead of when the home
 * first draws: the first load of the feed takes this request. A start while one waits does nothing.
 * `onAnswer` gets the first feed known, before the home draws it: the one kept from the last run,
 * read at once, or else the answer. Given the store's `dispatch`, an answer that comes before the
 * home has taken the request goes into the store at once (and so does a fresh one that follows a
 * stored one), so the home draws its cards as soon as the feed is known rather than one load later.
 */
export const startHomeFeed = (
  onAnswer: (answer: unknown) => void = () => undefined,
  dispatch?: StoreDispatch,
): void => {
  if (early) return;
  let known = false;
  const name = (feed: unknown) => {
    if (known || feed === undefined) return;
    known = true;
    onAnswer(feed);
  };
  const request: EarlyFeed = {
    startedAt: Date.now(),
    answer: ask((fresh) => {
      if (request.onFresh) request.onFresh(fresh);
      else if (dispatch) dispatch(loadedHome(fresh));
      else request.fresh = { answer: fresh };
    }, name),
  };
  request.settled = request.answer
    .then((answer) => {
      name(answer);
      if (!dispatch || request.taken) return;
      request.delivered = true;
      dispatch(loadedHome(answer));
    })
    // A failure reaches whoever takes the request; untaken, it is dropped.
    .catch(() => undefined);
  early = request;
};

/**
 * Settles once the feed asked for at start has been handled (its answer in the store, given the
 * store's `dispatch`) or has failed; at once when none is out or the home has taken it.
 */
export const earlyFeedSettled = (): Promise<void> => early?.settled ?? Promise.resolve();

// The request started with the app, once and while it is recent.
const takeEarly = (): EarlyFeed | undefined => {
  const taken = early;
  early = undefined;
  if (!taken) return undefined;
  taken.taken = true;
  return Date.now() - taken.startedAt > EARLY_FEED_FRESH_MS ? undefined : taken;
};

/**
 * True when the feed started with the app is recent and already in the store, which is then the
 * home's first load; false leaves the request, if one is out, to `homeFeedRequest`.
 */
export const homeFeedDelivered = (): boolean =>
  early?.delivered === true && takeEarly() !== undefined;

/**
 * The feed's request: the one started with the app, once and while it is recent, otherwise a new
 * one. As `apiGet`, it resolves with the stored feed when the network is slow and hands the
 * fresh one to `onFresh` when it comes; a fresh one that came before the take is the answer.
 */
export const homeFeedRequest = (onFresh: FreshHandler): Promise<unknown> => {
  const taken = takeEarly();
  if (!taken) return ask(onFresh);
  taken.onFresh = onFresh;
  return taken.answer.then((answer) => (taken.fresh ? taken.fresh.answer : answer));
};
