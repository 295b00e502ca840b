// `npm run bench`: bundle sizes, cold start-up against a floor page and an empty page, the game's
// loop, list mounts.
// Figures go to bench-results/bench.json; targets are ratios taken within one run.
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import {
  appBreakdown,
  buildApp,
  buildEmptyPage,
  buildFloorPage,
  measureBundle,
} from './bundles.mjs';
import { gameTargets, measureGame } from './game.mjs';
import { measureLists } from './lists.mjs';
import { printReport } from './report.mjs';
import { freePort, startServer } from './servers.mjs';
import { measureStartUp } from './startup.mjs';

// Ratios within one run: against the floor page (what the app adds), the empty page (reference),
// and lists of 1,000 records against 10.
const TARGETS = {
  startUpVsFloor: 1.35,
  mainGzipVsFloor: 1.25,
  startUpVsEmpty: 1.5,
  mainGzipVsEmpty: 2.5,
  list1000: 1.3,
  update1000: 1.5,
};
// Paired cold loads per page; fewer than 21 leave the spread too wide to read.
const RUNS = Math.max(21, Number(process.env.BENCH_RUNS ?? 21));
// `npm run bench -- --breakdown` also splits the start-up script by package (one more export).
const BREAKDOWN = process.argv.includes('--breakdown');

const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
const outDir = path.join(root, 'bench-results');
const work = mkdtempSync(path.join(os.tmpdir(), 'aldevar-bench-'));

const against = (ratio, target) => ({ ratio, target, met: ratio <= target });

const startUpFigures = async (dirs, appPort) => {
  const servers = [];
  try {
    const pages = [];
    for (const [name, dir] of Object.entries(dirs)) {
      const server = await startServer(name === 'app' ? appPort : await freePort(), dir);
      servers.push(server);
      const mark = name === 'empty' ? 'emptyPage' : 'tabsWithHome';
      pages.push({ name, url: `${server.origin}/`, mark });
    }
    return await measureStartUp({ pages, runs: RUNS });
  } finally {
    await Promise.all(servers.map((server) => server.stop()));
  }
};

try {
  const appPort = await freePort();
  const dirs = {
    app: path.join(work, 'app'),
    floor: path.join(work, 'floor'),
    empty: path.join(work, 'empty'),
  };
  // The app's hosts are written into its bundle, so the port is chosen before the build.
  await buildApp(`http://127.0.0.1:${appPort}`, dirs.app);
  await buildFloorPage(dirs.floor);
  await buildEmptyPage(dirs.empty);

  const startUp = await startUpFigures(dirs, appPort);
  startUp.vsFloor = against(startUp.appVsFloor.median, TARGETS.startUpVsFloor);
  startUp.vsEmpty = against(startUp.appVsEmpty.median, TARGETS.startUpVsEmpty);

  // Start JS: every script fetched before the page counted as started.
  const { scriptsBeforeMark: fetched } = startUp;
  const app = measureBundle(dirs.app, fetched.app);
  const floor = measureBundle(dirs.floor, fetched.floor);
  const empty = measureBundle(dirs.empty, fetched.empty);
  const bundle = {
    app,
    floor,
    empty,
    mainGzipVsFloor: against(app.main.gzip / floor.main.gzip, TARGETS.mainGzipVsFloor),
    mainGzipVsEmpty: against(app.main.gzip / empty.main.gzip, TARGETS.mainGzipVsEmpty),
  };
  if (BREAKDOWN)
    bundle.breakdown = await appBreakdown(`http://127.0.0.1:${appPort}`, path.join(work, 'maps'));

  const gameServer = await startServer(appPort, dirs.app);
  let game;
  try {
    game = await measureGame(gameServer.origin);
  } finally {
    await gameServer.stop();
  }
  game.targets = gameTargets(game);

  const lists = Object.fromEntries(
    Object.entries(measureLists(path.join(work, 'lists.json'))).map(([name, figures]) => [
      name,
      {
        mountMs: figures.mountMs,
        vs10: against(figures.ratio, TARGETS.list1000),
        ...(figures.update && {
          updateMs: figures.update.updateMs,
          updateVs10: against(figures.update.ratio, TARGETS.update1000),
        }),
      },
    ]),
  );

  const results = {
    takenAt: new Date().toISOString(),
    node: process.version,
    bundle,
    startUp,
    game,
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
