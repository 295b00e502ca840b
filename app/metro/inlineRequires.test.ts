import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import path from 'node:path';

const appDir = path.join(__dirname, '..');

// The app's Metro config as Node loads it (jest's module world is React Native's): the inline
// requires it asks of each build.
const inlineRequiresOf = (platform: string, dev: boolean): unknown => {
  const script = [
    "const config = require('./metro.config');",
    `config.transformer.getTransformOptions([], { platform: ${JSON.stringify(platform)}, dev: ${dev} }, async () => [])`,
    '  .then((options) => process.stdout.write(JSON.stringify(options.transform.inlineRequires)));',
  ].join('\n');
  const run = spawnSync(process.execPath, ['-e', script], { cwd: appDir, encoding: 'utf8' });
  expect(run.stderr).toBe('');
  return JSON.parse(run.stdout) as unknown;
};

describe('inline requires', () => {
  it("are on in the browser's production export, except in React DOM's client", () => {
    const inlineRequires = inlineRequiresOf('web', false) as { blockList: Record<string, true> };
    const kept = Object.keys(inlineRequires.blockList);
    expect(kept).toHaveLength(1);
    expect(kept[0]).toMatch(/react-dom[\\/]cjs[\\/]react-dom-client\.production\.js$/);
    // A moved file would silently end the exception.
    expect(existsSync(kept[0])).toBe(true);
  });

  it.each([
    ['web', true],
    ['ios', false],
    ['android', false],
  ])('are off for %s (dev %p)', (platform, dev) => {
    expect(inlineRequiresOf(platform, dev)).toBe(false);
  });
});
