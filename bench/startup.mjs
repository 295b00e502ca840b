// Cold loads in headless Chromium: each in a new browser context (no cache, no storage).
import { chromium } from 'playwright-core';

import { resolveChromium } from '../e2e/chromium.cjs';

import { FRAME_TEXTS, RETURNING_USER, TAB_TITLES, watchStartUp } from './readiness.mjs';

const LOAD_TIMEOUT = 30_000;

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

/** One cold load; gives the page times of the marks once `mark` is set (or the wait ends). */
const coldLoad = async (browser, url, mark, waitMs) => {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    await context.addInitScript(watchStartUp, {
      storage: RETURNING_USER,
      tabTitles: TAB_TITLES,
      frameTexts: FRAME_TEXTS,
    });
    const page = await context.newPage();
    const errors = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto(url, { waitUntil: 'commit' });
    await page
      .waitForFunction((name) => window.__bench?.[name] !== undefined, mark, { timeout: waitMs })
      .catch(() => undefined);
    return { marks: await page.evaluate(() => ({ ...window.__bench })), errors };
  } finally {
    await context.close();
  }
};

/**
 * Medians over `runs` cold loads of the app and of the empty page, taken in turns so that a
 * change in the machine's load touches both alike. The app counts as started once the tabs show
 * with the home tab drawn; while the app has no tabs yet, once its first screen is drawn.
 */
export const measureStartUp = async ({ appUrl, emptyUrl, runs }) => {
  const found = resolveChromium();
  const browser = await chromium.launch({
    executablePath: found.executablePath,
    env: { ...process.env, ...found.env },
    args: ['--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  try {
    // A first load of each warms the server and the disk; it is not counted, but it settles
    // which condition the app reaches.
    const probe = await coldLoad(browser, appUrl, 'tabsWithHome', LOAD_TIMEOUT);
    await coldLoad(browser, emptyUrl, 'emptyPage', LOAD_TIMEOUT);
    const appMark = probe.marks.tabsWithHome !== undefined ? 'tabsWithHome' : 'firstScreen';
    if (probe.marks[appMark] === undefined) {
      throw new Error(`The app drew nothing within ${LOAD_TIMEOUT} ms: ${probe.errors.join('; ')}`);
    }
    const app = [];
    const empty = [];
    const pageErrors = new Set(probe.errors);
    for (let run = 0; run < runs; run += 1) {
      const order = run % 2 ? ['empty', 'app'] : ['app', 'empty'];
      for (const which of order) {
        const [url, mark, list] =
          which === 'app' ? [appUrl, appMark, app] : [emptyUrl, 'emptyPage', empty];
        const { marks, errors } = await coldLoad(browser, url, mark, LOAD_TIMEOUT);
        errors.forEach((message) => pageErrors.add(message));
        if (marks[mark] === undefined) throw new Error(`${which}: "${mark}" never held`);
        list.push(marks[mark]);
      }
    }
    return {
      condition:
        appMark === 'tabsWithHome'
          ? 'tabs visible with the home tab drawn'
          : 'first screen drawn (the app shows no tabs yet)',
      runs,
      appMs: median(app),
      emptyMs: median(empty),
      appSamplesMs: app,
      emptySamplesMs: empty,
      pageErrors: [...pageErrors],
    };
  } finally {
    await browser.close();
  }
};
