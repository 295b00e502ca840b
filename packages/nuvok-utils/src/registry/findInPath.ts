/** A tree of values as the registry and the path walks read it. */
export type Tree = Record<string, unknown>;

// Only a value's own members count, so a key such as "constructor" never reaches the prototype.
const memberOf = (value: unknown, segment: string): unknown =>
  Object.prototype.hasOwnProperty.call(value, segment)
    ? (value as Record<string, unknown>)[segment]
    : undefined;

/**
 * Walks the dotted path from `source`. A false-like value met on the way stops the walk and is
 * returned as it is; texts and numbers are stepped into like records.
 */
export const findInPath = (source: unknown, path: string): unknown => {
  let current: unknown = source;
  for (const segment of path.split('.')) {
    if (current) current = memberOf(current, segment);
  }
  return current;
};

/** The walk's result, or the default when the walk ends on nothing. */
export function attrOrDefault<T>(source: unknown, path: string, defaultValue: T): T;
export function attrOrDefault(source: unknown, path: string): unknown;
export function attrOrDefault(source: unknown, path: string, defaultValue?: unknown): unknown {
  const value = findInPath(source, path);
  return value === undefined ? defaultValue : value;
}
