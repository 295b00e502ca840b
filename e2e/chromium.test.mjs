// The order in which the browser tests look for a browser.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { resolveChromium } from './chromium.cjs';

const SYSTEM = '/usr/bin/chromium';
const OWN = '/opt/own/chromium';
/**
 * Takes the place of the real npm lookup, so no test unpacks a browser. Each call builds a new
 * object, hence the deep comparison of environments below.
 */
const fromNpm = () => ({
  source: 'npm',
  executablePath: '/npm/chromium',
  env: { LD_LIBRARY_PATH: '/npm/lib' },
});

/**
 * Each row holds the test's name, the environment, the files that count as executable and the path
 * expected. Nothing is looked up on disk.
 */
const cases = [
  ['CHROMIUM_PATH comes first', { CHROMIUM_PATH: OWN }, [OWN, SYSTEM], OWN],
  ['an empty CHROMIUM_PATH counts as unset', { CHROMIUM_PATH: '' }, [SYSTEM], SYSTEM],
  ["Debian's chromium when present", {}, [SYSTEM], SYSTEM],
  ['the npm one without a system browser', {}, [], '/npm/chromium'],
  [
    'the npm one when the system browser is hidden',
    { ALDEVAR_NO_SYSTEM_CHROMIUM: '1' },
    [SYSTEM],
    '/npm/chromium',
  ],
  [
    'hiding the system browser leaves CHROMIUM_PATH',
    { CHROMIUM_PATH: OWN, ALDEVAR_NO_SYSTEM_CHROMIUM: '1' },
    [OWN, SYSTEM],
    OWN,
  ],
];

for (const [name, env, present, expected] of cases) {
  test(name, () => {
    const found = resolveChromium({ env, isExecutable: (file) => present.includes(file), fromNpm });
    assert.equal(found.executablePath, expected);
    // Only the npm browser brings an environment of its own.
    assert.deepEqual(found.env, expected === '/npm/chromium' ? fromNpm().env : {});
  });
}

test('a CHROMIUM_PATH that is no executable is an error, not a fallback', () => {
  assert.throws(
    () =>
      resolveChromium({
        env: { CHROMIUM_PATH: OWN },
        // The system browser is available here, so a silent fallback would return it and the test
        // would fail for want of an error.
        isExecutable: (file) => file === SYSTEM,
        fromNpm,
      }),
    /CHROMIUM_PATH is \/opt\/own\/chromium, which is not an executable file/,
  );
});
