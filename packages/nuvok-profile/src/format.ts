const DAY = /^(\d{4})-(\d{2})-(\d{2})/;

/** "YYYY-MM-DD…" as "DD/MM/YYYY"; any other text is shown as it came. */
export const dayOf = (date: unknown): string => {
  const text = typeof date === 'string' ? date : '';
  const match = DAY.exec(text);
  return match ? `${match[3]}/${match[2]}/${match[1]}` : text;
};

/** Any value the server sent as a text to show; nothing else shows. */
export const shownText = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
