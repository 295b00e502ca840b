import { useMemo } from 'react';

/**
 * What a route carries in place of a record or a function its opener holds: plain text. Only the
 * channel that gave it can turn it back into the value, and only in this run of the app, so a link,
 * a push, a reload of the web page or a stale ticket finds nothing.
 */
export type HandOverTicket = string;

/** One kind of hand-over, from the openers of a route to its screen. */
export interface HandOverChannel<T> {
  /** Keeps the value (the same object, not a copy) and gives the ticket the route carries. */
  give(value: T): HandOverTicket;
  /** The value given for the ticket; nothing for a missing, unknown or foreign one. */
  take(ticket: unknown): T | undefined;
}

// A screen may be drawn again from the same ticket (back and forward in the browser), so taking
// does not remove; the oldest values go instead, and nothing piles up when a screen never opens.
const KEPT_PER_CHANNEL = 20;

let given = 0;

// Tickets are not guessable, so no outside text can name a value handed over in this run.
const freshTicket = (name: string): HandOverTicket => {
  given += 1;
  return `${name}-${given}-${Math.random().toString(36).slice(2, 10)}`;
};

/** A channel for handing values of `T` over to a route's screen; `name` only labels its tickets. */
export function handOverChannel<T>(name: string): HandOverChannel<T> {
  const kept = new Map<HandOverTicket, T>();
  return {
    give(value) {
      const ticket = freshTicket(name);
      kept.set(ticket, value);
      if (kept.size > KEPT_PER_CHANNEL) kept.delete(kept.keys().next().value as HandOverTicket);
      return ticket;
    },
    take(ticket) {
      return typeof ticket === 'string' ? kept.get(ticket) : undefined;
    },
  };
}

/** The screen's side: the value handed over for the route's ticket, read again only for another. */
export const useTakeOver = <T>(channel: HandOverChannel<T>, ticket: unknown): T | undefined =>
  useMemo(() => channel.take(ticket), [channel, ticket]);
