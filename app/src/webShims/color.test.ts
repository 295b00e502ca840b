/*
 * Holds the browser's colour module to the results of the `color` package. A table of inputs, the
 * theme's own colours among them, is crossed with a table of call chains, and each pair runs
 * through both implementations. Further tests compare the CSS names, the refused texts and the
 * error messages. The last suite reads React Navigation's installed scripts, collects the methods
 * chained on a colour, and checks that the module has them, so a new call there shows up as a
 * failure here.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

import { DarkTheme, DefaultTheme } from '@react-navigation/native';

import colour from './color';
import type { Color as Colour } from './color';
import { buildNavBar } from '../theme/navBar';
import { notificationsBell } from '../theme/notifications';
import { colors } from '../theme/palette';
import { buildMoreMenu } from '../theme/moreMenu';
import { tabBar } from '../theme/tabBar';

// The package the phones keep; this module must give its results.
const Real = require('color') as typeof colour;
const CSS_NAMES = Object.keys(require('color-name') as Record<string, unknown>);

/**
 * Sizes do not affect colours, so an identity function is enough; the cast covers the environment
 * fields left out.
 */
const env = { normalizeSize: (size: number) => size } as Parameters<typeof buildMoreMenu>[0];
const moreMenu = buildMoreMenu(env);
const navBar = buildNavBar(env);

/**
 * Taken from the live theme objects, so a colour added to the palette is compared without an edit
 * here. The filter drops values that are not texts; repeated colours only repeat a case.
 */
const THEME_COLOURS = [
  ...Object.values(colors),
  tabBar.selected,
  tabBar.unselected,
  tabBar.backgroundColor,
  moreMenu.icon,
  moreMenu.section.borderBottomColor,
  moreMenu.sections.borderTopColor,
  navBar.headerBackgroundColor,
  navBar.tintColor,
  notificationsBell.icon.backgroundColor,
  notificationsBell.icon.text.color,
  ...Object.values(DefaultTheme.colors),
  ...Object.values(DarkTheme.colors),
].filter((value): value is string => typeof value === 'string');

/**
 * Out-of-range values are there for the clamping: `rgb(300, -5, 12)` becomes 255, 0, 12, and an
 * alpha of 7 becomes 1. In `hwb(200, 70%, 60%, 0.5)` white and black add up to 130%, so both are
 * scaled down.
 */
const INPUTS = [
  // hex of 3, 4, 6 and 8 digits, either case
  '#f00',
  '#ABC',
  '#abcd',
  '#0008',
  '#1c1c1e',
  '#B5001680',
  '#ffffff00',
  // rgb(a): commas, spaces, slash, percents, out of range, half-way rounding
  'rgb(28, 28, 30)',
  'rgb(181,0,22)',
  'rgba(0, 0, 0, 0.5)',
  'rgba(255,255,255,.3)',
  'rgba(10, 20, 30, 45%)',
  'rgb(0 122 255 / 0.25)',
  'rgb(10%, 20%, 30.5%)',
  'rgb(300, -5, 12)',
  'rgba(1, 2, 3, 7)',
  'rgb(127, 128, 129)',
  // hsl(a) and hwb keep their model
  'hsl(210, 50%, 40%)',
  'hsla(359.96, 100%, 50%, 0.5)',
  'hsl(-30deg, 120%, 50%)',
  'hsl(0, 0%, 100%)',
  'hsla(120 60% 70% / 0.2)',
  'hwb(90, 20%, 30%)',
  'hwb(200, 70%, 60%, 0.5)',
  // names
  'white',
  'black',
  'red',
  'rebeccapurple',
  'grey',
  'transparent',
  ...THEME_COLOURS,
];

// Every chain React Navigation writes (see the call-site check below), and the reads around them.
const OPERATIONS: [string, (color: Colour, make: typeof colour) => unknown][] = [
  ['alpha()', (c) => c.alpha()],
  ['string()', (c) => c.string()],
  ['string(0)', (c) => c.string(0)],
  ['`${…}`', (c) => `${c}`],
  ['rgb().string()', (c) => c.rgb().string()],
  ['hex()', (c) => c.hex()],
  ['isDark()', (c) => c.isDark()],
  ['isLight()', (c) => c.isLight()],
  ['alpha(0.5).string()', (c) => c.alpha(0.5).string()],
  ['alpha(0.3).string()', (c) => c.alpha(0.3).string()],
  ['alpha(0.2).string()', (c) => c.alpha(0.2).string()],
  ['alpha(0.1).string()', (c) => c.alpha(0.1).string()],
  ['alpha(0.68).rgb().string()', (c) => c.alpha(0.68).rgb().string()],
  ['alpha(0.12).rgb().string()', (c) => c.alpha(0.12).rgb().string()],
  ['alpha(2).alpha()', (c) => c.alpha(2).alpha()],
  ['fade(0.85).string()', (c) => c.fade(0.85).string()],
  ['fade(0.85).alpha()', (c) => c.fade(0.85).alpha()],
  ['darken(0.71).string()', (c) => c.darken(0.71).string()],
  ['darken(0.71).hex()', (c) => c.darken(0.71).hex()],
  ['darken(0.71).isDark()', (c) => c.darken(0.71).isDark()],
  ['mix(card, 0.5).hex()', (c, make) => c.mix(make('rgb(255, 255, 255)'), 0.5).hex()],
  ['mix(translucent).string()', (c, make) => c.mix(make('rgba(0, 122, 255, 0.4)')).string()],
  [
    'mix(hsl, 0.2).rgb().string()',
    (c, make) => c.mix(make('hsl(30, 80%, 20%)'), 0.2).rgb().string(),
  ],
];

/**
 * Turns a throw into a plain value, so that two runs can be compared whether they return or fail.
 * Only the message is kept, not the error's class.
 */
const outcome = (run: () => unknown) => {
  try {
    return { value: run() };
  } catch (error) {
    return { error: (error as Error).message };
  }
};

describe('Color', () => {
  // The name comes second because the test title prints the first two items of each case.
  const cases = INPUTS.flatMap((input) =>
    OPERATIONS.map(([name, run]) => [input, name, run] as const),
  );

  it.each(cases)('%s: %s gives what the package gives', (input, _name, run) => {
    // Each side also gets its own maker, so the second colour of a `mix` comes from the
    // implementation under comparison. The chains end in a text, number or boolean, which lets
    // `toBe` demand exact equality, with no tolerance for floats.
    const expected = run(Real(input), Real);
    expect(run(colour(input), colour)).toBe(expected);
  });

  it.each(CSS_NAMES)('reads the name %s as the package does', (name) => {
    expect([colour(name).string(), colour(name).alpha()]).toEqual([
      Real(name).string(),
      Real(name).alpha(),
    ]);
  });

  // Worked through: hex 33 is alpha 0.2, so with weight 0.3 against alpha 0.9 the green counts for
  // about 7% of the channels, and the result's alpha is 0.2 × 0.3 + 0.9 × 0.7 = 0.69.
  it('mixes in a colour of its own making: weight and alpha as the package weighs them', () => {
    const mixed = (make: typeof colour) =>
      make('rgba(28, 28, 30, 0.9)').mix(make('#00ff0033'), 0.3).string(3);
    expect(mixed(colour)).toBe(mixed(Real));
  });

  // Mostly near misses: a capital letter, a leading space, five hex digits, a decimal channel, a
  // missing percent sign, an `hwb` without commas. `%j` quotes the text in the title, so the space
  // stays visible.
  it.each([
    '',
    'nope',
    'Red',
    // a name React Native draws but CSS lacks
    'burntsienna',
    ' #fff',
    '#abcde',
    '#ggg',
    'RGB(1, 2, 3)',
    'rgb(1.5, 2, 3)',
    'rgb(1, 2)',
    'hsl(10, 20, 30)',
    'HSL(10, 20%, 30%)',
    'hwb(1 2% 3%)',
    'var(--accent)',
  ])('refuses %j with the package error', (input) => {
    const expected = outcome(() => Real(input));
    // Proves that the package itself refuses the text; a text it accepts fails here instead of
    // passing as an equal pair.
    expect(expected.error).toMatch(/^Unable to parse color from string/);
    expect(outcome(() => colour(input))).toEqual(expected);
  });

  it('reads nothing as black, and copies a colour', () => {
    expect([colour(null).string(), colour(undefined).string()]).toEqual([
      Real(null).string(),
      Real(undefined).string(),
    ]);
    // The copy must keep the faded alpha of 0.5, not fall back to opaque.
    const faded = colour('#B50016').fade(0.5);
    expect(colour(faded).string()).toBe(faded.string());
  });

  // The casts get past the parameter's type to reach the runtime check, whose message names the
  // `typeof`: an array therefore reads as "object".
  it('refuses loudly the inputs the package reads that this module does not', () => {
    expect(() => colour(0xff0000 as unknown as string)).toThrow('not number');
    expect(() => colour([255, 0, 0] as unknown as string)).toThrow('not object');
  });

  it('refuses a mix with something other than a colour, as the package does', () => {
    const run = (make: typeof colour) => outcome(() => make('red').mix('blue' as never));
    expect(run(colour)).toEqual(run(Real));
  });
});

// Each colour chain in React Navigation's published code: `colour(…)` (under the name it imports
// `color` as), then each `.method(…)` or `?.method(…)` after it.
const skipParens = (source: string, open: number): number => {
  // `open` must be the index of a "(". The result is the index just after its partner: for
  // `f(a(b)).c` and 1 it is 7.
  let depth = 0;
  for (let at = open; at < source.length; at += 1) {
    if (source[at] === '(') depth += 1;
    else if (source[at] === ')') {
      depth -= 1;
      if (depth === 0) return at + 1;
    }
  }
  // Stops the scan with an error rather than letting a call go uncounted.
  throw new Error(`Unbalanced call at ${open}`);
};

/**
 * With `import Color from 'color'`, the text `Color(tint).alpha(0.5).string()` gives `alpha` and
 * `string`. A source without that import gives an empty list.
 */
const chainedMethods = (source: string): string[] => {
  const local = /import (\w+) from ['"]color['"]/.exec(source)?.[1];
  if (!local) return [];
  const methods: string[] = [];
  for (const call of source.matchAll(new RegExp(`\\b${local}\\(`, 'g'))) {
    // The match starts at the local name, so adding the name's length lands on its opening
    // parenthesis.
    let at = skipParens(source, (call.index ?? 0) + local.length);
    let next = /^\??\.(\w+)\(/.exec(source.slice(at));
    while (next) {
      methods.push(next[1]);
      // The match ends with "(", hence the minus one: `.alpha(` is 7 long and its parenthesis is
      // at offset 6.
      at = skipParens(source, at + next[0].length - 1);
      next = /^\??\.(\w+)\(/.exec(source.slice(at));
    }
  }
  return methods;
};

const moduleFiles = (dir: string): string[] =>
  readdirSync(dir).flatMap((name) => {
    const file = path.join(dir, name);
    // Directories are tested before the extension, so a folder is entered whatever its name.
    if (statSync(file).isDirectory()) return moduleFiles(file);
    return name.endsWith('.js') ? [file] : [];
  });

describe("React Navigation's colour calls", () => {
  // Two steps up from the `package.json` of `native`: first its own folder, then the scope folder
  // holding its sibling packages.
  const scope = path.dirname(
    path.dirname(require.resolve('@react-navigation/native/package.json')),
  );
  // Runs while the suite is being collected, before its tests. Each folder in the scope needs a
  // `lib/module`, as `readdirSync` throws on a missing one. Relative paths keep the names the same
  // on any machine.
  const calls = readdirSync(scope).flatMap((pkg) =>
    moduleFiles(path.join(scope, pkg, 'lib', 'module')).flatMap((file) =>
      chainedMethods(readFileSync(file, 'utf8')).map((method) => ({
        file: path.relative(scope, file),
        method,
      })),
    ),
  );

  // Keeps the next test from passing on an empty list: if the scan stopped matching, these files
  // would be absent. Other files may appear as well.
  it('finds the calls (the tab item, header, search bar, button and badge)', () => {
    const files = new Set(calls.map((call) => call.file));
    expect([...files]).toEqual(
      expect.arrayContaining([
        path.join('bottom-tabs', 'lib', 'module', 'views', 'BottomTabItem.js'),
        path.join('elements', 'lib', 'module', 'Header', 'Header.js'),
        path.join('elements', 'lib', 'module', 'Header', 'HeaderSearchBar.js'),
        path.join('elements', 'lib', 'module', 'Button.js'),
        path.join('elements', 'lib', 'module', 'Badge.js'),
      ]),
    );
  });

  it('calls only methods this module has', () => {
    const sample = colour('#B50016') as unknown as Record<string, unknown>;
    // Keeps the file beside the method, so a failure shows where the unsupported call is made.
    const missing = calls.filter(({ method }) => typeof sample[method] !== 'function');
    expect(missing).toEqual([]);
  });
});
