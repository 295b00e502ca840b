// `npm run bench`: bundle sizes, cold start-up against an empty React Native page, list mounts.
// Figures go to bench-results/bench.json; targets are ratios taken within one run.
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { appBreakdown, buildApp, buildEmptyPage, measureBundle } from './bundles.mjs';
import { measureLists } from './lists.mjs';
import { printReport } from './report.mjs';
import { freePort, startServer } from './servers.mjs';
import { measureStartUp } from './startup.mjs';

const TARGETS = { startUp: 1.5, mainGzip: 2.5, list1000: 1.3 };
const RUNS = Number(process.env.BENCH_RUNS ?? 9);
// `npm run bench -- --breakdown` also splits the start-up script by package (one more export).
const BREAKDOWN = process.argv.includes('--breakdown');

const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
const outDir = path.join(root, 'bench-results');
const work = mkdtempSync(path.join(os.tmpdir(), 'aldevar-bench-'));

const against = (ratio, target) => ({ ratio, target, met: ratio <= target });

const startUpFigures = async (appDir, emptyDir, appPort) => {
  const servers = [];
  try {
    servers.push(await startServer(appPort, appDir));
    servers.push(await startServer(await freePort(), emptyDir));
    const [app, empty] = servers;
    return await measureStartUp({
      appUrl: `${app.origin}/`,
      emptyUrl: `${empty.origin}/`,
      runs: RUNS,
    });
  } finally {
    await Promise.all(servers.map((server) => server.stop()));
  }
};

try {
  const appPort = await freePort();
  const appDir = path.join(work, 'app');
  const emptyDir = path.join(work, 'empty');
  // The app's hosts are written into its bundle, so the port is chosen before the build.
  await buildApp(`http://127.0.0.1:${appPort}`, appDir);
  await buildEmptyPage(emptyDir);

  const app = measureBundle(appDir);
  const empty = measureBundle(emptyDir);
  const bundle = {
    app,
    empty,
    mainGzipVsEmpty: against(app.main.gzip / empty.main.gzip, TARGETS.mainGzip),
  };
  if (BREAKDOWN)
    bundle.breakdown = await appBreakdown(`http://127.0.0.1:${appPort}`, path.join(work, 'maps'));

  const startUp = await startUpFigures(appDir, emptyDir, appPort);
  startUp.vsEmpty = against(startUp.appMs / startUp.emptyMs, TARGETS.startUp);

  const lists = Object.fromEntries(
    Object.entries(measureLists(path.join(work, 'lists.json'))).map(([name, figures]) => [
      name,
      { mountMs: figures.mountMs, vs10: against(figures.ratio, TARGETS.list1000) },
    ]),
  );

  const results = {
    takenAt: new Date().toISOString(),
    node: process.version,
    bundle,
    startUp,
    lists,
  };
  mkdirSync(outDir, { recursive: true });
  writeFileSync(path.join(outDir, 'bench.json'), `${JSON.stringify(results, null, 2)}\n`);
  console.log('');
  printReport(results);
  console.log(
    `\nFigures written to ${path.relative(process.cwd(), path.join(outDir, 'bench.json'))}`,
  );
} finally {
  rmSync(work, { recursive: true, force: true });
}
