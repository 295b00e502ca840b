// What "started" means for each page, checked inside the page at every DOM change.

/** The storage a returning user has: onboarding seen and every permission prompt answered. */
export const RETURNING_USER = {
  Onboarding: 'true',
  locationPermissionAnswered: 'true',
  cameraPermissionAnswered: 'true',
  notificationPermissionAnswered: 'true',
};

/** The titles under the five tab icons. */
export const TAB_TITLES = ['Início', 'Checkin', 'Jogos', 'O Clube', 'Menu'];

/** Texts of the frame around the home tab's content: the header's title, the payment button. */
export const FRAME_TEXTS = ['ALDEVAR', 'Ler código QR'];

/**
 * Runs in the page before its own scripts (a Playwright init script, so it is self-contained):
 * seeds the storage and records, in `window.__bench`, the page time (ms since navigation start)
 * at which each condition first held.
 */
export function watchStartUp({ storage, tabTitles, frameTexts }) {
  for (const [key, value] of Object.entries(storage)) window.localStorage.setItem(key, value);
  const marks = {};
  window.__bench = marks;

  const visible = (element) => {
    const box = element.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && getComputedStyle(element).visibility !== 'hidden';
  };
  const visibleTexts = () => {
    const texts = new Set();
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent.trim();
      if (text && node.parentElement && visible(node.parentElement)) texts.add(text);
    }
    return texts;
  };
  // The home tab is drawn once its scene shows a text of its own: not a tab title, not a text of
  // the frame, not the bell's unread count.
  const homeDrawn = (texts) =>
    [...texts].some(
      (text) => !tabTitles.includes(text) && !frameTexts.includes(text) && !/^\d+\+?$/.test(text),
    );

  const check = () => {
    const root = document.getElementById('root');
    if (!root) return;
    const now = performance.now();
    if (marks.emptyPage === undefined && document.querySelector('[data-testid="empty-page"]')) {
      marks.emptyPage = now;
    }
    if (marks.firstScreen !== undefined && marks.tabsWithHome !== undefined) return;
    const texts = visibleTexts();
    if (marks.firstScreen === undefined && texts.size > 0) marks.firstScreen = now;
    if (
      marks.tabsWithHome === undefined &&
      tabTitles.every((title) => texts.has(title)) &&
      homeDrawn(texts)
    ) {
      marks.tabsWithHome = now;
    }
  };

  new MutationObserver(check).observe(document, {
    subtree: true,
    childList: true,
    characterData: true,
    attributes: true,
  });
}
