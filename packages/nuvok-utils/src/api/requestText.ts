import { withQuery } from './query';

/** A football-data request: what the client sends, in the shape its callers give it. */
export interface TextRequest {
  url: string;
  method?: string;
  headers?: Record<string, string>;
  /** Added to the query, each value as text; values that are not set are left out. */
  params?: Record<string, unknown>;
  /** Sent as a JSON body, except by GET and HEAD, which carry none. */
  data?: Record<string, unknown>;
  signal?: AbortSignal;
}

/**
 * Sends the request through the platform's `fetch` (no HTTP library on the start-up path) and gives
 * the body as text. An answer outside 2xx is a failure, as a network error is.
 */
export const requestText = async (request: TextRequest): Promise<{ data: string }> => {
  const method = (request.method ?? 'GET').toUpperCase();
  const hasBody = request.data !== undefined && method !== 'GET' && method !== 'HEAD';
  const response = await fetch(withQuery(request.url, request.params), {
    method,
    headers: hasBody ? { 'Content-Type': 'application/json', ...request.headers } : request.headers,
    body: hasBody ? JSON.stringify(request.data) : undefined,
    signal: request.signal,
  });
  if (!response.ok) throw new Error(`HTTP ${response.status}`);
  return { data: await response.text() };
};
