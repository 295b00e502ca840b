/*
 * Helps the election's tests with two pieces: one draws an element over a real store, the other
 * plays the voting service through msw. A test gives `serveVoting` its server and a table of
 * answers, draws the screen, then reads the returned array, which fills in place as requests
 * arrive.
 */
import { combineReducers, configureStore } from '@reduxjs/toolkit';
import type { UnknownAction } from '@reduxjs/toolkit';
import { render } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { JsonBodyType } from 'msw';
import type { SetupServer } from 'msw/node';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { electionSlices } from './slices';

export const VOTING_BASE = 'https://voting.test/voting-api/team/7/election/3';

/** The election's slices alone; `actions` are dispatched before the screen draws. */
export const renderWithElection = (element: ReactElement, actions: UnknownAction[] = []) => {
  // A new store for each render, so no state passes from one to the next.
  const store = configureStore({ reducer: combineReducers(electionSlices) });
  for (const action of actions) store.dispatch(action);
  return { store, ...render(<Provider store={store}>{element}</Provider>) };
};

/**
 * 'network' and 'not-json' are instructions, not bodies: the first makes the request fail, the
 * second answers with HTML.
 */
export type VotingAnswer = JsonBodyType | 'network' | 'not-json';
export interface VotingCall {
  path: string;
  authorization: string | null;
  body?: unknown;
}

/** The voting service answering each "METHOD /path" from a table; every call is kept. */
export const serveVoting = (server: SetupServer, table: Record<string, VotingAnswer>) => {
  const calls: VotingCall[] = [];
  server.use(
    http.all(`${VOTING_BASE}/*`, async ({ request }) => {
      // Without the base path, a GET of `/user/me` gets the key 'GET /user/me'.
      const path = new URL(request.url).pathname.replace('/voting-api/team/7/election/3', '');
      const key = `${request.method} ${path}`;
      // Read as text first, because a GET has no body and parsing an empty text would throw.
      const text = await request.text();
      calls.push({
        path: key,
        authorization: request.headers.get('authorization'),
        body: text ? JSON.parse(text) : undefined,
      });
      const answer = table[key];
      // Only `undefined` counts as absent from the table; a `null` entry is answered as JSON null.
      if (answer === undefined) return HttpResponse.json({ unexpected: key }, { status: 500 });
      if (answer === 'network') return HttpResponse.error();
      if (answer === 'not-json') return HttpResponse.text('<html>erro</html>');
      return HttpResponse.json(answer);
    }),
  );
  return calls;
};
