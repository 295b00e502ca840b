const valueOf = (record: object, key: string): unknown =>
  Object.prototype.hasOwnProperty.call(record, key)
    ? (record as Record<string, unknown>)[key]
    : undefined;

/**
 * A reader of a property record with the kit's defaults behind it: the override's value when it is
 * set and true-like, else the default's. Without defaults, the override's value (null without one).
 */
export const getValueOrDefault =
  (override?: object | null, defaults?: object | null) =>
  (key: string): unknown => {
    const own = override ? valueOf(override, key) : undefined;
    if (defaults) return own || valueOf(defaults, key);
    return override ? own : null;
  };
