import { INERT_MARK, isShown } from './pageElements';

// What the browser does not do for the app's screens by itself: keep what is covered or hidden out
// of the Tab order, move focus to the screen shown, and let a tab list answer its keys.

// Content hidden from assistive technology (covered screens and tabs, off-screen pages) is also
// taken out of the Tab order: aria-hidden alone leaves its buttons focusable.
const syncInert = (element: Element) => {
  if (!(element instanceof HTMLElement)) return;
  const hidden = element.getAttribute('aria-hidden') === 'true';
  if (hidden && !element.inert) {
    element.inert = true;
    element.setAttribute(INERT_MARK, '');
  } else if (!hidden && element.hasAttribute(INERT_MARK)) {
    element.inert = false;
    element.removeAttribute(INERT_MARK);
  }
};

// Only the shown tab can be reached with Tab; the arrows move between the tabs.
const syncTabStops = () => {
  document.querySelectorAll<HTMLElement>('[role="tab"]').forEach((tab) => {
    tab.tabIndex = tab.getAttribute('aria-selected') === 'true' ? 0 : -1;
  });
};

const tabsOf = (tab: HTMLElement): HTMLElement[] => {
  const list = tab.closest('[role="tablist"]');
  return list
    ? Array.from(list.querySelectorAll<HTMLElement>('[role="tab"]')).filter(isShown)
    : [tab];
};

const answerTabKeys = (event: KeyboardEvent) => {
  const tab =
    event.target instanceof HTMLElement ? event.target.closest<HTMLElement>('[role="tab"]') : null;
  if (!tab) return;
  const tabs = tabsOf(tab);
  const at = tabs.indexOf(tab);
  const moves: Record<string, number> = {
    ArrowRight: at + 1,
    ArrowDown: at + 1,
    ArrowLeft: at - 1,
    ArrowUp: at - 1,
    Home: 0,
    End: tabs.length - 1,
  };
  if (event.key in moves) {
    event.preventDefault();
    const next = tabs[(moves[event.key] + tabs.length) % tabs.length];
    next?.focus();
    return;
  }
  if (event.key === ' ' || event.key === 'Spacebar') {
    event.preventDefault();
    tab.click();
  }
};

let started = false;

/** Starts keeping the page's hidden content inert and its tab lists answering their keys. */
export const startScreenAccess = (): void => {
  if (started || typeof document === 'undefined') return;
  started = true;
  document.querySelectorAll('[aria-hidden]').forEach(syncInert);
  syncTabStops();
  new MutationObserver((changes) => {
    let tabsChanged = false;
    for (const change of changes) {
      if (change.type === 'attributes') {
        if (change.attributeName === 'aria-hidden') syncInert(change.target as Element);
        else tabsChanged = true;
        continue;
      }
      change.addedNodes.forEach((node) => {
        if (!(node instanceof Element)) return;
        syncInert(node);
        node.querySelectorAll('[aria-hidden]').forEach(syncInert);
        tabsChanged ||= node.matches('[role="tab"]') || node.querySelector('[role="tab"]') !== null;
      });
    }
    if (tabsChanged) syncTabStops();
  }).observe(document.body, {
    subtree: true,
    childList: true,
    attributes: true,
    attributeFilter: ['aria-hidden', 'aria-selected'],
  });
  document.addEventListener('keydown', answerTabKeys);
};

/**
 * Moves focus to the shown screen's title, so the keyboard and the screen reader start there. Its
 * code comes with the first screen change; if it cannot be fetched, focus stays where it was and
 * the next change asks again.
 */
export const focusScreenTitle = (): void => {
  if (typeof document === 'undefined') return;
  import('./screenFocus').then(
    (focus) => focus.moveFocusToScreenTitle(),
    () => undefined,
  );
};
