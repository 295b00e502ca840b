/** Query parameters as one encoded text; values that are not set are left out, records as JSON. */
export const queryOf = (params: Record<string, unknown> = {}): string =>
  Object.entries(params)
    .filter(([, value]) => value !== undefined && value !== null)
    .map(([name, value]) => {
      const text = typeof value === 'object' ? JSON.stringify(value) : String(value);
      return `${encodeURIComponent(name)}=${encodeURIComponent(text)}`;
    })
    .join('&');

/**
 * The address with the parameters added to its query: after "?" when it has none yet, else after
 * "&"; a fragment stays at the end, where it belongs.
 */
export const withQuery = (url: string, params: Record<string, unknown> = {}): string => {
  const query = queryOf(params);
  if (!query) return url;
  const hash = url.indexOf('#');
  const base = hash < 0 ? url : url.slice(0, hash);
  const fragment = hash < 0 ? '' : url.slice(hash);
  const separator = !base.includes('?') ? '?' : /[?&]$/.test(base) ? '' : '&';
  return `${base}${separator}${query}${fragment}`;
};
