// `node bench/renders.mjs`: what React draws while the app starts, counted in its production
// browser build (not minified, so components keep their names), as a returning user, until the
// bench's start-up mark and for a while after it. The counts do not depend on the machine's load.
import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { chromium } from 'playwright-core';

import { resolveChromium } from '../e2e/chromium.cjs';
import { demoBuildSettings } from '../scripts/demoSettings.mjs';
import { buildWeb } from '../scripts/webBuild.mjs';

import { returningUserContext } from './readiness.mjs';
import { summarizeRenders, watchRenders } from './renderCount.mjs';
import { freePort, startServer } from './servers.mjs';

const LOADS = Math.max(1, Number(process.env.RENDER_LOADS ?? 3));
// The cards' data and the list's next batches come within about a second of the mark.
const AFTER_MS = Number(process.env.RENDER_AFTER_MS ?? 1500);
const SHOWN = 12;

const load = async (browser, url) => {
  const context = await returningUserContext(browser);
  try {
    await context.addInitScript(watchRenders);
    const page = await context.newPage();
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForFunction(() => window.__bench?.tabsWithHome !== undefined, null, {
      timeout: 30_000,
    });
    await page.waitForTimeout(AFTER_MS);
    const { record, mark } = await page.evaluate(() => ({
      record: window.__renders,
      mark: window.__bench.tabsWithHome,
    }));
    return summarizeRenders(record, mark);
  } finally {
    await context.close();
  }
};

const line = (name, part) =>
  `${name}: ${part.commits} commits, ${part.mounted} components mounted, ${part.drawnAgain} drawn ` +
  `again, ${part.elements} elements added, ${part.observed} elements watched for their size`;

const work = mkdtempSync(path.join(os.tmpdir(), 'aldevar-renders-'));
let server;
let browser;
try {
  const port = await freePort();
  const dir = path.join(work, 'app');
  await buildWeb(demoBuildSettings(`http://127.0.0.1:${port}`), {
    outDir: dir,
    extraArgs: ['--no-minify'],
  });
  server = await startServer(port, dir);
  const found = resolveChromium();
  browser = await chromium.launch({
    executablePath: found.executablePath,
    env: { ...process.env, ...found.env },
  });
  for (let round = 1; round <= LOADS; round += 1) {
    const { beforeMark, afterMark } = await load(browser, `${server.origin}/`);
    console.log(`load ${round}`);
    console.log(`  ${line('until the mark', beforeMark)}`);
    console.log(`  ${line(`the next ${AFTER_MS} ms`, afterMark)}`);
    for (const [name, part] of [
      ['until the mark', beforeMark],
      ['after it', afterMark],
    ]) {
      const shown = Object.entries(part.again).slice(0, SHOWN);
      if (shown.length === 0) continue;
      console.log(`  drawn again ${name}: ${shown.map(([key, n]) => `${key} ×${n}`).join(', ')}`);
    }
  }
} finally {
  await browser?.close();
  await server?.stop();
  rmSync(work, { recursive: true, force: true });
}
