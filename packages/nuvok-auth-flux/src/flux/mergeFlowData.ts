type Fields = Record<string, unknown>;

// A key like these, arriving from a server answer, would reach the record's prototype.
const UNSAFE_KEYS: ReadonlySet<string> = new Set(['__proto__', 'constructor', 'prototype']);

export const isRecord = (value: unknown): value is Fields => {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return false;
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
};

const copyOf = (value: unknown): unknown => {
  if (Array.isArray(value)) return value.map(copyOf);
  if (isRecord(value)) return mergeFlowData({}, value);
  return value;
};

/**
 * Merges `source` into `target` in place and returns `target`: a list replaces the old value
 * whole, a record merges into an old record by the same rules, any other value replaces the old
 * one (null included), and an absent value leaves the field alone. What is stored is a copy, so
 * the caller's record and the flow data never share a part that either side changes later.
 */
export function mergeFlowData<T extends Fields>(target: T, source: Fields): T {
  const fields: Fields = target;
  for (const key of Object.keys(source)) {
    const value = source[key];
    if (value === undefined || UNSAFE_KEYS.has(key)) continue;
    const old = fields[key];
    if (isRecord(value) && isRecord(old)) mergeFlowData(old, value);
    else fields[key] = copyOf(value);
  }
  return target;
}
