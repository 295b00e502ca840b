import { combineReducers, configureStore } from '@reduxjs/toolkit';
import { http, HttpResponse } from 'msw';
import type { JsonBodyType } from 'msw';
import { initUtils } from 'nuvok-utils';
import type { StoreDispatch } from 'nuvok-utils';

import { FOOTBALL, startFootballServer as startSharedServer } from 'test-support/footballServer';
import { liveGameReducers } from './state';
import type { LiveGameState } from './state';

const CLUB = { name: 'Aldevar', abbreviation: 'ALD' };

/**
 * The football-data server of every package's tests; `requested` lists the endpoints asked for,
 * in the order the requests went out.
 */
export const startFootballServer = () => {
  const server = startSharedServer();
  const requested: string[] = [];
  server.events.on('request:start', ({ request }) => {
    requested.push(request.url.slice(FOOTBALL.length + 1));
  });
  beforeAll(() => initUtils(CLUB));
  beforeEach(() => {
    requested.length = 0;
  });
  return { server, requested };
};

/** In place of a body: the server fails with a 500. */
export const FAILS = Symbol('fails');

/** Answers `path` with `body`, after `wait` when given. */
export const answer = (path: string, body: JsonBodyType | typeof FAILS, wait?: Promise<unknown>) =>
  http.get(`${FOOTBALL}/${path}`, async () => {
    await wait;
    return body === FAILS
      ? HttpResponse.json({ message: 'falhou' }, { status: 500 })
      : HttpResponse.json(body);
  });

/** A promise and the function that settles it, to hold an answer back. */
export const gate = () => {
  let open = () => undefined as void;
  const opened = new Promise<void>((resolve) => {
    open = resolve;
  });
  return { opened, open };
};

/**
 * A store of the live game's keys alone. Its dispatch takes the app's thunks: they dispatch only,
 * and never read keys other than these.
 */
export const makeLiveGameStore = (
  preloadedState?: Partial<LiveGameState>,
  others: Record<string, unknown> = {},
) => {
  // Keys of other packages the live game reads, held at the values given.
  const fixed = Object.fromEntries(
    Object.entries(others).map(([key, value]) => [key, () => value]),
  );
  const store = configureStore({
    reducer: combineReducers({ ...liveGameReducers, ...fixed }),
    preloadedState,
  });
  return store as Omit<typeof store, 'dispatch'> & { dispatch: StoreDispatch };
};

export type LiveGameStore = ReturnType<typeof makeLiveGameStore>;
