/*
 * Keeps three things in step: the keys the code reads, the trees the app registers, and the list
 * of keys absent on purpose. The trees are built once while the module loads; the first suite then
 * reads the repository's own sources and compares reads and list as "kind key" strings, in both
 * directions. The second suite checks the reader itself on a tiny project written to a temporary
 * directory, so its expected keys do not shift when the app's code changes.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { findInPath } from 'nuvok-utils';

import { wholeTexts as texts } from '../texts/testSupport';
import { buildWholeTheme } from '../theme/testSupport';
import { ABSENT_ON_PURPOSE } from './absentKeys';
import { readRegistryKeys } from './readKeys';
import type { KeyKind, KeyRead } from './readKeys';

/**
 * Three levels up from `app/src/registryKeys`, where the reader looks for `tsconfig.json` and from
 * where it keeps just the paths under `app/` and `packages/`. The depth must follow this file if
 * it moves: with no sources found, the first check would pass with nothing to compare, and the
 * second would report every listed key as no longer read.
 */
const ROOT = path.resolve(__dirname, '../../..');

// Reading the whole code base with the type checker takes a few seconds.
jest.setTimeout(60_000);

/**
 * Stands in for the theme's size scaling by giving each size back unchanged: the checks ask
 * whether a key is there, not what its value is.
 */
const same = (size: number) => size;
// The theme differs by platform: a key counts as present when any platform's tree holds it.
// The trees as the registry holds them once every chunk that registers styles and texts is in.
const themes = (['ios', 'android', 'web'] as const).map((platform) =>
  buildWholeTheme({
    normalizeSize: same,
    normalizeFont: same,
    normalize: same,
    window: { width: 390, height: 844 },
    os: platform,
  }),
);

/**
 * Anything other than `undefined` counts as present, so a 0, an empty text or a `false` in a tree
 * still resolves. For a style, one theme of the three is enough: a key held for iOS alone resolves
 * and therefore may not stand on the absent list.
 */
const resolves = ({ kind, key }: { kind: KeyKind; key: string }) =>
  kind === 'text'
    ? findInPath(texts, key) !== undefined
    : themes.some((theme) => findInPath(theme, key) !== undefined);

/**
 * One entry per key, so a group of four keys gives four entries. Duplicates are kept on purpose
 * here: the size check below needs them to notice a key listed twice.
 */
const absent = ABSENT_ON_PURPOSE.flatMap(({ kind, keys }) => keys.map((key) => ({ kind, key })));
/**
 * Turns a pair into text because a `Set` compares objects by identity, so two equal pairs would
 * not match. `style loading` and `text loading` stay distinct.
 */
const name = ({ kind, key }: { kind: KeyKind; key: string }) => `${kind} ${key}`;

describe('the registry keys the code reads', () => {
  let reads: KeyRead[];
  // The slow type-checked read runs once and both tests share its result, which they must leave
  // unchanged.
  beforeAll(() => {
    reads = readRegistryKeys(ROOT);
  });

  it('resolve in AppTheme and AppTexts, or are absent on purpose', () => {
    const listed = new Set(absent.map(name));
    // Adds the place to each name, as in `style widget.header.titel (read at
    // app/src/screen.ts:6)`. For a key passed through a wrapper, the place is the reader call
    // inside the wrapper, not the call that supplied the key.
    const unknown = reads
      .filter((read) => !resolves(read) && !listed.has(name(read)))
      .map((read) => `${name(read)} (read at ${read.at})`);
    expect(unknown).toEqual([]);
  });

  it('leave on the list only keys that the trees lack and the code still reads', () => {
    const read = new Set(reads.map(name));
    // Names are mapped after filtering so that a failure prints the very entries to take off the
    // list.
    expect(absent.filter((entry) => resolves(entry)).map(name)).toEqual([]);
    expect(absent.filter((entry) => !read.has(name(entry))).map(name)).toEqual([]);
    // A key listed twice under one kind makes the array one longer than the set. The failure shows
    // the two counts, not the key.
    expect(absent.length).toBe(new Set(absent.map(name)).size);
  });
});

describe('readRegistryKeys', () => {
  let root: string;
  // Creates the parent folders first, since `writeFileSync` does not. It depends on `root`, so it
  // can be called only once the temporary directory exists.
  const write = (file: string, text: string) => {
    mkdirSync(path.dirname(path.join(root, file)), { recursive: true });
    writeFileSync(path.join(root, file), text);
  };

  beforeAll(() => {
    root = mkdtempSync(path.join(os.tmpdir(), 'registry-keys-'));
    // Includes every file, the test file too, so that leaving tests out is the work of the
    // reader's own filter and not of this configuration.
    write(
      'tsconfig.json',
      JSON.stringify({ compilerOptions: { strict: true }, include: ['**/*'] }),
    );
    // The path matters more than the bodies: the reader accepts a `getStyle` or `getString` call
    // only when the function is declared in a file whose path ends like this one.
    write(
      'packages/nuvok-utils/src/registry/registry.ts',
      `export const getStyle = (path: string, value?: unknown) => value;
       export const getString = (path: string, value?: unknown) => value;`,
    );
    // One case per call: the sum gives `news.list.empty`, the template gives one key for each
    // member of `Part`, and `themeStyle` gives its caller's argument. `fromData` is a plain string
    // of a function nobody calls here, so it yields nothing, and `getStyleOfMyOwn` is not a
    // reader's name. The escaped backticks and `$` reach the file as written instead of being
    // filled in here.
    write(
      'app/src/screen.ts',
      `import { getString, getStyle } from '../../packages/nuvok-utils/src/registry/registry';
       const PATH = 'news.list';
       type Part = 'title' | 'date';
       const themeStyle = (key: string) => getStyle(key);
       export const read = (part: Part, fromData: string) => [
         getStyle('widget.header.titel', {}),
         getString(PATH + '.empty'),
         getStyle(\`\${PATH}.\${part}\`),
         themeStyle('notifications.icon'),
         getString(fromData),
       ];
       const getStyleOfMyOwn = (key: string) => key;
       getStyleOfMyOwn('not.a.registry.read');`,
    );
    // Reports are recognised by where their type is declared, so this file too must keep the path
    // ending the reader looks for.
    write(
      'packages/nuvok-utils/src/screen/screenReport.ts',
      `export interface ScreenReport { event?: string; tag?: { key: string; fallback: string } }
       export const withScreenFrame = (screen: unknown, report?: ScreenReport) => screen;`,
    );
    // `CLUB` gets the report type from its annotation and the second literal from the parameter it
    // is passed to. `notReport` has the same shape but no expected type, so its key must not be
    // found.
    write(
      'app/src/framed.ts',
      `import { withScreenFrame } from '../../packages/nuvok-utils/src/screen/screenReport';
       import type { ScreenReport } from '../../packages/nuvok-utils/src/screen/screenReport';
       const CLUB: ScreenReport = { event: 'ClubScreen', tag: { key: 'club.tag', fallback: 'c' } };
       export const Framed = withScreenFrame(null, { tag: { key: 'home.tag', fallback: 'h' } });
       export const notReport = { tag: { key: 'not.a.report', fallback: '' } };`,
    );
    // Holds a genuine registry read, so only the file's name can keep `test.only` out of the
    // result.
    write(
      'app/src/screen.test.ts',
      `import { getStyle } from '../../packages/nuvok-utils/src/registry/registry';\ngetStyle('test.only');`,
    );
  });
  afterAll(() => rmSync(root, { recursive: true, force: true }));

  it('finds literal keys, constants, sums, templates over literal types, wrappers and screen reports, in sources only', () => {
    const keys = readRegistryKeys(root).map(name);
    // Both sides are sorted because the reader groups its results by the way a key is read, not by
    // file. Comparing arrays instead of sets also catches a key reported twice.
    expect(keys.sort()).toEqual(
      [
        'style widget.header.titel',
        'text news.list.empty',
        'style news.list.title',
        'style news.list.date',
        'style notifications.icon',
        'text club.tag',
        'text home.tag',
      ].sort(),
    );
  });
});
