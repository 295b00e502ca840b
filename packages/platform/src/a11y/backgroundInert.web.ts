import { INERT_MARK } from './pageElements';
import { focusScreenTitle } from './screenAccess.web';

// Only the dialogs use it, so it comes with their code, not with the start script. The focus
// code is reached through focusScreenTitle only: a module that on-demand chunks import directly is
// moved into their shared part, where the entry's import() of it would not find it.

let holders = 0;
const RETURN_FOCUS_MS = 50;

const appRoot = (): HTMLElement | null => document.getElementById('root');

/**
 * Keeps the app behind a dialog out of reach while the dialog is shown (dialogs are drawn beside
 * the app's root). The release hands focus to the screen's title when nothing else holds it.
 */
export const holdBackgroundInert = (): (() => void) => {
  if (typeof document === 'undefined') return () => undefined;
  holders += 1;
  const root = appRoot();
  if (root) {
    root.inert = true;
    root.setAttribute('aria-hidden', 'true');
  }
  let released = false;
  return () => {
    if (released) return;
    released = true;
    holders -= 1;
    if (holders > 0 || !root) return;
    root.inert = false;
    root.removeAttribute('aria-hidden');
    root.removeAttribute(INERT_MARK);
    // The dialog gives focus back to what opened it (once it has gone from the page); when
    // nothing did, the screen takes it.
    setTimeout(() => {
      if (document.activeElement === document.body || document.activeElement === null) {
        focusScreenTitle();
      }
    }, RETURN_FOCUS_MS);
  };
};
