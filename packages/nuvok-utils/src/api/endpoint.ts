// Every WHATWG URL parser reads "%2E" as "." too, so a whole-dot value is escaped twice: the
// server receives the literal text "%2E", never a step up the path.
const DOT_SEGMENTS: ReadonlyMap<string, string> = new Map([
  ['.', '%252E'],
  ['..', '%252E%252E'],
]);

const encodeSegment = (value: unknown): string => {
  const text = String(value);
  return DOT_SEGMENTS.get(text) ?? encodeURIComponent(text);
};

/**
 * Builds a football-data endpoint: `` endpoint`games/${id}/lineup` ``. Each interpolated value
 * becomes exactly one path segment, so an id from a link, a push or a server answer can never
 * change the path or add a query.
 */
export const endpoint = (parts: TemplateStringsArray, ...values: unknown[]): string =>
  parts.reduce((path, part, index) => path + encodeSegment(values[index - 1]) + part);
