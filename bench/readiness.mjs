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
 * of the first paint after each condition held with the page's pictures loaded.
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

  // A condition counts once it holds, every picture in the page (the tab icons) has loaded and the
  // next frame has been painted: a task posted from that frame's callback runs once the frame is
  // painted. It is posted ahead of the page's own waiting tasks (timers, answers, effects), which
  // run after the paint and are no part of it; a timer would be taken after all of them.
  const held = {};
  const imagesLoaded = () => [...document.images].every((image) => image.complete);
  const afterPaint = (task) =>
    requestAnimationFrame(() => {
      if (window.scheduler?.postTask)
        window.scheduler.postTask(task, { priority: 'user-blocking' });
      else setTimeout(task, 0);
    });
  const markAfterPaint = (name) => {
    if (held[name] !== 'waiting' || !imagesLoaded()) return;
    held[name] = 'painting';
    afterPaint(() => {
      marks[name] = performance.now();
    });
  };
  const hold = (name) => {
    if (!held[name]) held[name] = 'waiting';
    markAfterPaint(name);
  };

  const check = () => {
    const root = document.getElementById('root');
    if (!root) return;
    if (document.querySelector('[data-testid="empty-page"]')) hold('emptyPage');
    if (held.firstScreen && held.tabsWithHome) {
      markAfterPaint('firstScreen');
      markAfterPaint('tabsWithHome');
      return;
    }
    const texts = visibleTexts();
    if (texts.size > 0) hold('firstScreen');
    if (tabTitles.every((title) => texts.has(title)) && homeDrawn(texts)) hold('tabsWithHome');
  };

  new MutationObserver(check).observe(document, {
    subtree: true,
    childList: true,
    characterData: true,
    attributes: true,
  });
  // A picture's load changes no markup: listen for it too (load events do not bubble).
  document.addEventListener('load', check, true);
}

/**
 * A new browser context (no cache, no storage) at the phone's size, for a cold load as a returning
 * user, whose pages record the marks of `watchStartUp` in `window.__bench`.
 */
export const returningUserContext = async (browser) => {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.addInitScript(watchStartUp, {
    storage: RETURNING_USER,
    tabTitles: TAB_TITLES,
    frameTexts: FRAME_TEXTS,
  });
  return context;
};
