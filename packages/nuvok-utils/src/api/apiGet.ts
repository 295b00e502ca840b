import { interpolate } from '../format';
import { getConfig } from '../registry';
import { readStoredAnswer, storeAnswer } from './answerCache';
import { requestText } from './requestText';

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
  const response = await requestText({
    url,
    method: options.method,
    headers: options.headers,
    params: options.body,
    data: options.body,
  });
  // Parsed here so that an answer that is not JSON, an empty one included, is a failure rather
  // than a value that would replace the stored answer.
  return JSON.parse(response.data);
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
