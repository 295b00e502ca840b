// What the browser's screen-access modules share: their mark on what they made inert, and what
// counts as shown.

/** Set on the elements the app made inert, so it only undoes its own. */
export const INERT_MARK = 'data-inert-hidden';

/** Drawn with a size and not inside hidden content. */
export const isShown = (element: HTMLElement): boolean => {
  const { width, height } = element.getBoundingClientRect();
  return width > 0 && height > 0 && !element.closest('[aria-hidden="true"], [inert]');
};
