import { interpolate, parseJson } from '../format';
import { getConfig } from '../registry';
import { isStorableAnswer, readStoredAnswer, storeAnswer } from './answerCache';
import { requestText } from './requestText';
import { positiveSetting } from './settings';

export interface ApiGetOptions {
  method?: string;
  headers?: Record<string, string>;
  body?: Record<string, unknown>;
  /**
   * The kind of answer the endpoint gives: an answer of the other kind (an error record where a
   * list belongs) is a failure, neither stored nor handed on, and the stored answer serves.
   */
  shape?: AnswerShape;
}

export type AnswerShape = 'list' | 'record';

const hasShape = (body: unknown, shape: AnswerShape | undefined): boolean =>
  shape === undefined || Array.isArray(body) === (shape === 'list');

const DEFAULT_OPTIONS: ApiGetOptions = { method: 'GET', headers: { 'Content-Encoding': 'gzip' } };

export const NO_CONNECTION = 'Sem internet';

/** How long one request may take before it counts as failed (setting `api_timeout`, in ms). */
export const DEFAULT_API_TIMEOUT_MS = 15000;

const buildUrl = (version: string, endpoint: string): string =>
  interpolate(getConfig('api_url', ''), {
    version,
    token: getConfig('token', ''),
    endpoint,
  });

interface Answer {
  body: unknown;
  text: string;
}

const send = async (url: string, options: ApiGetOptions): Promise<Answer> => {
  // The whole exchange is bounded, the body included: a stalled connection must not keep the
  // caller waiting for good with the stored answer unused.
  const controller = new AbortController();
  const timer = setTimeout(
    () => controller.abort(),
    positiveSetting('api_timeout', DEFAULT_API_TIMEOUT_MS),
  );
  try {
    const response = await requestText({
      url,
      method: options.method,
      headers: options.headers,
      params: options.body,
      data: options.body,
      signal: controller.signal,
    });
    // Parsed here so that an answer that is not JSON, an empty one included, is a failure rather
    // than a value that would replace the stored answer.
    const body = parseJson(response.data);
    // Every endpoint answers a record or a list: null, false, 0 or a bare text is a broken answer,
    // and the stored one serves instead.
    if (!isStorableAnswer(body) || !hasShape(body, options.shape)) {
      throw new Error('Resposta sem conteúdo');
    }
    return { body, text: response.data };
  } finally {
    clearTimeout(timer);
  }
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
  const kept = await readStoredAnswer(url);
  const stored = hasShape(kept, options.shape) ? kept : undefined;
  let answer: Answer;
  try {
    answer = await send(url, { ...DEFAULT_OPTIONS, ...options });
  } catch {
    if (stored === undefined) throw new Error(NO_CONNECTION);
    return stored as T;
  }
  // Not waited for: the answer reaches the caller as soon as it arrives.
  void storeAnswer(url, answer.text, lifetimeMinutes || 1);
  return answer.body as T;
};
