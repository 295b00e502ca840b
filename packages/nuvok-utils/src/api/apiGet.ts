import axios from 'axios';

import { interpolate } from '../format';
import { getConfig } from '../registry';
import { readStoredAnswer, storeAnswer } from './answerCache';

export interface ApiGetOptions {
  method?: string;
  headers?: Record<string, string>;
  body?: Record<string, unknown>;
}

const DEFAULT_OPTIONS: ApiGetOptions = { method: 'GET', headers: { 'Content-Encoding': 'gzip' } };

export const NO_CONNECTION = 'Sem internet';

const buildUrl = (version: string, endpoint: string): string =>
  interpolate(getConfig('api_url', ''), {
    version,
    token: getConfig('token', ''),
    endpoint,
  });

const send = async (url: string, options: ApiGetOptions): Promise<unknown> => {
  const response = await axios.request<unknown>({
    url,
    method: options.method,
    headers: options.headers,
    params: options.body,
    data: options.body,
    responseType: 'json',
    // An answer that is not JSON is a failure, not a text to store.
    transitional: { silentJSONParsing: false, forcedJSONParsing: true, clarifyTimeoutError: false },
  });
  return response.data;
};

/**
 * The football-data client. Every answer is kept per URL; when a later request for the same URL
 * fails the caller gets the kept answer, however old, and "Sem internet" only when none is kept.
 * `options` replace the defaults key by key, so `headers` replace the default headers whole.
 */
export const apiGet = async <T = unknown>(
  version: string,
  endpoint: string,
  lifetimeMinutes = 1,
  options: ApiGetOptions = {},
): Promise<T> => {
  const url = buildUrl(version, endpoint);
  const stored = await readStoredAnswer(url);
  let answer: unknown;
  try {
    answer = await send(url, { ...DEFAULT_OPTIONS, ...options });
  } catch {
    if (stored === undefined) throw new Error(NO_CONNECTION);
    return stored as T;
  }
  // Not waited for: the answer reaches the caller as soon as it arrives.
  void storeAnswer(url, answer, lifetimeMinutes || 1);
  return answer as T;
};
