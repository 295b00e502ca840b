import type { AxiosError, AxiosStatic } from 'axios';

type HttpSetUp = (axios: AxiosStatic) => void;

const setUps: HttpSetUp[] = [];
let loaded: AxiosStatic | undefined;
let loading: Promise<AxiosStatic> | undefined;

// axios's own message for a request that reached no server.
const NO_CONNECTION = 'Network Error';

/**
 * axios, loaded with the first request of any client that sends through it: nothing at start
 * needs it. Every client takes it from here, so the app has one place that loads it. A failed load
 * (no network for the chunk) fails the request as axios fails one without a connection, so every
 * caller shows its own connection message; the next request tries the load again.
 */
export const loadHttp = (): Promise<AxiosStatic> => {
  loading ??= import('axios').then(
    ({ default: axios }) => {
      for (const setUp of setUps) setUp(axios);
      loaded = axios;
      return axios;
    },
    (error: unknown) => {
      loading = undefined;
      throw new Error(NO_CONNECTION, { cause: error });
    },
  );
  return loading;
};

/** Runs `setUp` on the shared client before its first request: at once when axios is already in. */
export const whenHttpLoads = (setUp: HttpSetUp): void => {
  if (loaded) setUp(loaded);
  else setUps.push(setUp);
};

/** Whether a failure is axios's own (what its `isAxiosError` checks), without loading axios. */
export const isHttpFailure = <T = unknown>(error: unknown): error is AxiosError<T> =>
  typeof error === 'object' &&
  error !== null &&
  (error as { isAxiosError?: unknown }).isAxiosError === true;
