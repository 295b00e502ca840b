import { isShown } from './pageElements';

/**
 * The browser's focus move to the shown screen's title, fetched with the first screen change
 * (`focusScreenTitle` of screenAccess.web.ts), its only importer.
 */
export const moveFocusToScreenTitle = (): void => {
  // After the new screen has been drawn and the old one hidden.
  requestAnimationFrame(() =>
    requestAnimationFrame(() => {
      const title = Array.from(
        document.querySelectorAll<HTMLElement>('[role="heading"], h1, h2, h3'),
      ).find(isShown);
      if (!title) return;
      if (!title.hasAttribute('tabindex')) title.tabIndex = -1;
      title.focus({ preventScroll: true });
    }),
  );
};
