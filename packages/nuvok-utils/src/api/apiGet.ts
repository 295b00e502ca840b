import { interpolate, parseJson } from '../format';
import { getConfig } from '../registry';
import { isStorableAnswer, readStoredAnswer, storeAnswer } from './answerCache';
import { requestText } from './requestText';
import { positiveSetting } from './settings';

export interface ApiGetOptions<T = unknown> {
  method?: string;
  headers?: Record<string, string>;
  body?: Record<string, unknown>;
  /**
   * The kind of answer the endpoint gives: an answer of another kind (an error record where a
   * list belongs) is a failure, neither stored nor handed on, and the stored answer serves. A
   * stored answer of another kind counts as none.
   */
  shape?: AnswerShape;
  /**
   * On a slow network the stored answer is given first; the fresh answer, when it comes later,
   * is stored and handed here, for the caller to lay over the stored one.
   */
  onFresh?: (answer: T) => void;
  /**
   * The answer kept from an earlier run, of the endpoint's kind, handed here as soon as it is read
   * and before the request's own: for a caller that can start work from it.
   */
  onStored?: (answer: T) => void;
}

/** A list, a record, or a test of the endpoint's own record. */
export type AnswerShape = 'list' | 'record' | ((answer: unknown) => boolean);

const hasShape = (body: unknown, shape: AnswerShape | undefined): boolean => {
  if (shape === undefined) return true;
  if (typeof shape === 'function') return shape(body);
  return Array.isArray(body) === (shape === 'list');
};

const DEFAULT_OPTIONS: SendOptions = { method: 'GET', headers: { 'Content-Encoding': 'gzip' } };

export const NO_CONNECTION = 'Sem internet';

/** How long one request may take before it counts as failed (setting `api_timeout`, in ms). */
export const DEFAULT_API_TIMEOUT_MS = 15000;

/** How long a request may take before the stored answer is shown (setting `api_stored_wait`, in ms). */
export const DEFAULT_STORED_WAIT_MS = 3000;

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

type SendOptions = Omit<ApiGetOptions, 'onFresh' | 'onStored'>;

const BROKEN_ANSWER = 'Resposta sem conteúdo';

const send = async (url: string, options: SendOptions): Promise<Answer> => {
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
    if (!isStorableAnswer(body)) throw new Error(BROKEN_ANSWER);
    return { body, text: response.data };
  } finally {
    clearTimeout(timer);
  }
};

/** How long a request sent ahead stays good for the first caller of its URL. */
export const PREFETCH_FRESH_MS = 10_000;

const sentAhead = new Map<string, { sentAt: number; answer: Promise<Answer> }>();

/**
 * Sends a plain request now, before its caller draws: the next `apiGet` of the same URL takes it,
 * once and while it is recent, instead of sending its own. One not taken in time goes unused.
 */
export const prefetchApi = (version: string, endpoint: string): void => {
  const url = buildUrl(version, endpoint);
  const answer = send(url, DEFAULT_OPTIONS);
  // A failure reaches whoever takes the request.
  answer.catch(() => undefined);
  sentAhead.set(url, { sentAt: Date.now(), answer });
};

// Only a caller whose request is the plain one sent ahead takes it.
const takeSentAhead = (url: string, options: SendOptions): Promise<Answer> | undefined => {
  const ahead = sentAhead.get(url);
  const plain = options.method === undefined && options.body === undefined && !options.headers;
  if (!ahead || !plain) return undefined;
  sentAhead.delete(url);
  return Date.now() - ahead.sentAt <= PREFETCH_FRESH_MS ? ahead.answer : undefined;
};

// A caller that cannot take the later answer keeps what it shows; the answer is stored anyway.
const laterAnswer = <T>(onFresh: ((answer: T) => void) | undefined, fresh: T) => {
  try {
    onFresh?.(fresh);
  } catch {
    // Nothing to undo: the stored answer stays shown.
  }
};

/**
 * The football-data client. Every answer is kept per URL; when a later request for the same URL
 * fails the caller gets the kept answer, however old, and "Sem internet" only when none is kept.
 * A request slower than the short stored wait gives the kept answer at once and its own answer,
 * when it comes, to `onFresh`. `options` replace the defaults key by key, so `headers` replace the
 * default headers whole.
 */
export const apiGet = async <T = unknown>(
  version: string,
  endpoint: string,
  lifetimeMinutes = 1,
  options: ApiGetOptions<T> = {},
): Promise<T> => {
  const url = buildUrl(version, endpoint);
  const kept = await readStoredAnswer(url);
  const stored = hasShape(kept, options.shape) ? (kept as T) : undefined;
  const { onFresh, onStored, ...sendOptions } = options;
  if (stored !== undefined) onStored?.(stored);
  const sent = takeSentAhead(url, sendOptions) ?? send(url, { ...DEFAULT_OPTIONS, ...sendOptions });
  const request = sent.then((answer) => {
    if (!hasShape(answer.body, options.shape)) throw new Error(BROKEN_ANSWER);
    // Not waited for: the answer reaches the caller as soon as it arrives.
    void storeAnswer(url, answer.text, lifetimeMinutes || 1);
    return answer.body as T;
  });
  if (stored === undefined) {
    return request.catch(() => {
      throw new Error(NO_CONNECTION);
    });
  }
  return new Promise<T>((resolve) => {
    let storedGiven = false;
    const timer = setTimeout(
      () => {
        storedGiven = true;
        resolve(stored);
      },
      positiveSetting('api_stored_wait', DEFAULT_STORED_WAIT_MS),
    );
    request.then(
      (fresh) => {
        clearTimeout(timer);
        if (!storedGiven) resolve(fresh);
        else laterAnswer(onFresh, fresh);
      },
      () => {
        clearTimeout(timer);
        resolve(stored);
      },
    );
  });
};
