// Runs the list mounts under jest (bench/lists.bench.tsx) and gives their figures.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

const here = path.dirname(new URL(import.meta.url).pathname);

/**
 * Blocks until jest ends. The figures travel through the file, not through stdout, which goes
 * straight to the terminal; BENCH_LISTS_OUT tells the bench where to write them.
 */
export const measureLists = (outFile) => {
  const result = spawnSync(
    'npx',
    ['jest', '--config', path.join(here, 'jest.config.js'), '--runInBand', '--ci'],
    {
      cwd: path.join(here, '..'),
      stdio: 'inherit',
      env: { ...process.env, BENCH_LISTS_OUT: outFile },
    },
  );
  // The status is null when npx could not start or a signal ended it.
  if (!existsSync(outFile))
    throw new Error(`The list bench wrote no figures (exit ${result.status})`);
  return JSON.parse(readFileSync(outFile, 'utf8'));
};
