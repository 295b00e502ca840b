/*
 * Gives tests a real store around an element and a member service that answers from a table. The
 * calls array is returned at once and filled as requests arrive, so a test can count them
 * afterwards.
 */
import { combineReducers, configureStore } from '@reduxjs/toolkit';
import { render } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { JsonBodyType } from 'msw';
import type { SetupServer } from 'msw/node';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { AuthReducer } from 'nuvok-auth-flux/store';

import { checkinReducers } from './store/slices';

export const BASE = 'https://members.test/services/v1';

/** The check-in's slices and the step engine's, in a store of their own. */
export const renderWithStore = (element: ReactElement) => {
  const store = configureStore({
    reducer: combineReducers({ ...checkinReducers, ...AuthReducer }),
    // The two development checks of Redux Toolkit's default middleware are switched off; the rest
    // of it stays.
    middleware: (defaults) => defaults({ immutableCheck: false, serializableCheck: false }),
  });
  return { store, ...render(<Provider store={store}>{element}</Provider>) };
};

export type Answer = JsonBodyType | { status: number; body?: JsonBodyType } | 'network';

/** The member services answering each check-in path from a table; every call is kept. */
export const serveCheckin = (
  server: SetupServer,
  table: Record<string, Answer>,
  calls: { path: string; body: unknown }[] = [],
) => {
  server.use(
    http.post(`${BASE}/society/*`, async ({ request }) => {
      // `/services/v1/society/checkin/allowed` becomes `checkin/allowed`, the form of the table's
      // keys.
      const path = new URL(request.url).pathname.replace('/services/v1/society/', '');
      // Recorded before the answer is chosen, so failed calls count as well.
      calls.push({ path, body: await request.json() });
      const answer = table[path];
      if (answer === undefined) return HttpResponse.json({ unexpected: path }, { status: 500 });
      if (answer === 'network') return HttpResponse.error();
      // An object with a `status` key is taken as status and body, so a plain answer can't carry
      // that key at its top level. The truth test keeps null away from `in`, which would throw on
      // it.
      if (answer && typeof answer === 'object' && 'status' in answer) {
        const { status, body } = answer as { status: number; body?: JsonBodyType };
        return HttpResponse.json(body ?? null, { status });
      }
      return HttpResponse.json(answer as JsonBodyType);
    }),
  );
  return calls;
};
