// Cold loads in headless Chromium: each in a new browser context (no cache, no storage).
import { chromium } from 'playwright-core';

import { resolveChromium } from '../e2e/chromium.cjs';

import { returningUserContext } from './readiness.mjs';

const LOAD_TIMEOUT = 30_000;

const quantile = (values, q) => {
  const sorted = [...values].sort((x, y) => x - y);
  const at = (sorted.length - 1) * q;
  const low = Math.floor(at);
  return sorted[low] + (sorted[Math.ceil(at)] - sorted[low]) * (at - low);
};

/** Median and spread of a sample: quartiles and the extremes. */
export const summary = (values) => ({
  median: quantile(values, 0.5),
  p25: quantile(values, 0.25),
  p75: quantile(values, 0.75),
  min: Math.min(...values),
  max: Math.max(...values),
});

/** One cold load; gives the page times of the marks once `mark` is set (or the wait ends). */
const coldLoad = async (browser, url, mark, waitMs) => {
  const context = await returningUserContext(browser);
  try {
    const page = await context.newPage();
    const errors = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto(url, { waitUntil: 'commit' });
    await page
      .waitForFunction((name) => window.__bench?.[name] !== undefined, mark, { timeout: waitMs })
      .catch(() => undefined);
    // The scripts asked for before the mark: index.html's and every chunk loaded on the way.
    const scripts = await page.evaluate(
      (name) =>
        performance
          .getEntriesByType('resource')
          .filter(
            (entry) =>
              new URL(entry.name).pathname.endsWith('.js') &&
              (window.__bench?.[name] === undefined || entry.startTime <= window.__bench[name]),
          )
          .map((entry) => new URL(entry.name).pathname),
      mark,
    );
    return { marks: await page.evaluate(() => ({ ...window.__bench })), errors, scripts };
  } finally {
    await context.close();
  }
};

/**
 * Cold loads of each page, `runs` rounds of one load per page in a rotating order, so that a change
 * in the machine's load touches every page alike; ratios are taken within each round. The app counts
 * as started once the tabs show with the home tab drawn and their icons loaded, and the next frame
 * painted; while the app has no tabs yet, once its first screen is drawn.
 */
export const measureStartUp = async ({ pages, runs }) => {
  const found = resolveChromium();
  const browser = await chromium.launch({
    executablePath: found.executablePath,
    env: { ...process.env, ...found.env },
    args: ['--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  try {
    // A first load of each warms the server and the disk; it is not counted, but it settles
    // which condition the app reaches.
    const marks = {};
    const scriptsBeforeMark = {};
    const pageErrors = new Set();
    for (const { name, url, mark } of pages) {
      const probe = await coldLoad(browser, url, mark, LOAD_TIMEOUT);
      scriptsBeforeMark[name] = probe.scripts;
      probe.errors.forEach((message) => pageErrors.add(message));
      marks[name] = probe.marks[mark] !== undefined || name !== 'app' ? mark : 'firstScreen';
      if (probe.marks[marks[name]] === undefined) {
        throw new Error(
          `${name} drew nothing within ${LOAD_TIMEOUT} ms: ${probe.errors.join('; ')}`,
        );
      }
    }
    const samples = Object.fromEntries(pages.map(({ name }) => [name, []]));
    for (let run = 0; run < runs; run += 1) {
      const order = pages.map((_, i) => pages[(i + run) % pages.length]);
      for (const { name, url } of run % 2 ? order.reverse() : order) {
        const { marks: got, errors } = await coldLoad(browser, url, marks[name], LOAD_TIMEOUT);
        errors.forEach((message) => pageErrors.add(message));
        if (got[marks[name]] === undefined) throw new Error(`${name}: "${marks[name]}" never held`);
        samples[name].push(got[marks[name]]);
      }
    }
    const ratioTo = (base) =>
      summary(samples.app.map((time, round) => time / samples[base][round]));
    return {
      condition:
        marks.app === 'tabsWithHome'
          ? 'tabs visible with the home tab drawn and the icons loaded, after the next paint'
          : 'first screen drawn (the app shows no tabs yet), after the next paint',
      runs,
      pages: Object.fromEntries(
        pages.map(({ name }) => [name, { ...summary(samples[name]), samplesMs: samples[name] }]),
      ),
      appVsFloor: ratioTo('floor'),
      appVsEmpty: ratioTo('empty'),
      pageErrors: [...pageErrors],
      scriptsBeforeMark,
    };
  } finally {
    await browser.close();
  }
};
