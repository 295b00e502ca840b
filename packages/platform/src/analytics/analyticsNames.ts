// The analytics SDK drops an event whose name or parameters break its rules: letters, digits and
// "_", a letter first, names of at most 40 characters, values of text (at most 100) or numbers.
const MAX_NAME = 40;
const MAX_VALUE = 100;

export const eventNameOf = (name: string): string => {
  const cleaned = name.replace(/[^A-Za-z0-9_]/g, '_').replace(/^[^A-Za-z]+/, '');
  return (cleaned || 'event').slice(0, MAX_NAME);
};

export const eventParamsOf = (params: Record<string, unknown>): Record<string, string | number> => {
  const cleaned: Record<string, string | number> = {};
  Object.entries(params).forEach(([key, value]) => {
    const name = eventNameOf(key);
    if (typeof value === 'number' && Number.isFinite(value)) cleaned[name] = value;
    else if (typeof value === 'string') cleaned[name] = value.slice(0, MAX_VALUE);
    else if (typeof value === 'boolean') cleaned[name] = String(value);
  });
  return cleaned;
};
