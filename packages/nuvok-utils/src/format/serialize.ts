/** A URL query from a record; nested records and lists become "name[key]=value" pairs. */
export const serialize = (record: object, prefix?: string): string =>
  Object.entries(record)
    .map(([key, value]: [string, unknown]) => {
      const name = prefix ? `${prefix}[${key}]` : key;
      if (value !== null && typeof value === 'object') return serialize(value, name);
      return `${encodeURIComponent(name)}=${encodeURIComponent(String(value))}`;
    })
    .join('&');
