type Content<T> = T | (() => T);

/** `renderIf(condition)(content)`: the content (called when it is a function) or nothing. */
export const renderIf =
  (condition: unknown) =>
  <T>(content: Content<T>): T | null => {
    if (!condition) return null;
    return typeof content === 'function' ? (content as () => T)() : content;
  };
