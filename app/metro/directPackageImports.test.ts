/*
 * Checks the import rewriting by running it through Babel and comparing the printed code as text.
 * The first two suites each write a small tree of sources to a temporary folder, build the export
 * tables from it, and transform short snippets as if they stood in a file of that tree. The tables
 * hold absolute paths, so the file name given to a snippet decides the relative path expected
 * back. Fingerprint tests edit an index on disk and compare hashes from two separate instances.
 * The last suite reads the workspaces' real packages instead and probes each entry of their
 * tables.
 */
import { existsSync, mkdtempSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { transformSync } from '@babel/core';
import type { PluginItem } from '@babel/core';

/**
 * Where an exported name is declared. `name` is the name inside the declaring module, which can
 * differ from the table's key: in the fixture, 'KitButton' of 'kit' maps to the name 'Button' with
 * a stem ending in kit/src/base/Button.
 */
interface Entry {
  stem: string;
  name: string;
}
/**
 * The three members share tables that are read at first use and then kept for the life of the
 * instance. A change on disk after that shows only in a new instance.
 */
interface DirectImports {
  plugin: PluginItem;
  fingerprint: () => string;
  tables: () => Map<string, Map<string, Entry>>;
}

const { createDirectImports, packageEntries, innerIndexes } = require('./directPackageImports') as {
  createDirectImports: (entries: Map<string, string>, indexes?: string[]) => DirectImports;
  packageEntries: () => Map<string, string>;
  innerIndexes: (dir: string) => string[];
};

// A small kit: a pure index over pure and impure modules, and one name passed on from a sibling.
const KIT_FILES: Record<string, string> = {
  'kit/src/index.ts': [
    "export * from './cards';",
    "export { Button as KitButton, default as Row } from './base/Button';",
    "export * from './registered';",
    "export type { CardProps } from './cards/Card';",
    "export { formatDate } from 'utils';",
  ].join('\n'),
  'kit/src/cards/index.ts': "export { Card } from './Card';\nexport * from './list';",
  'kit/src/cards/Card.tsx': 'export type CardProps = { a: 1 };\nexport const Card = () => null;',
  'kit/src/cards/list.web.ts': 'export function CardList() {}',
  'kit/src/base/Button.tsx': 'export const Button = 1;\nexport default function Row() {}',
  // Runs something of its own: what passes through it is taken from it.
  'kit/src/registered.ts': "register();\nexport * from './theme';\nexport const own = 1;",
  'kit/src/theme.ts': 'export const theme = {};',
  'utils/src/index.ts': "export * from './dates';",
  'utils/src/dates.ts': [
    'export const formatDate = () => "";',
    'export const { time: formatTime, sizes: [small], ...rest } = formatters;',
  ].join('\n'),
  // The app's own folders: an index that only passes names on, one that runs code, one that
  // declares a name of its own.
  'app/src/home/index.ts': [
    "export { loadHome as load } from './homeActions';",
    "export { homeReducers } from './homeReducers';",
    "export type * from './homeTypes';",
  ].join('\n'),
  'app/src/home/index.test.ts': "import { load } from '.';",
  'app/src/home/homeActions.ts': 'export const loadHome = () => {};',
  'app/src/home/homeReducers.ts': 'export const homeReducers = {};',
  'app/src/home/homeTypes.ts': 'export type Home = { id: string };',
  'app/src/theme/index.ts': "export { colors } from './palette';\nexport const AppTheme = build();",
  'app/src/theme/palette.ts': 'export const colors = {};',
  'app/src/services/index.ts': [
    "export { setService } from './slot';",
    "export const loadFacade = () => import('./facade');",
  ].join('\n'),
  'app/src/services/slot.ts': 'export const setService = () => {};',
};

/**
 * Each call writes a fresh tree, so a suite that edits its indexes cannot disturb another suite's
 * expectations.
 */
const makeFixture = () => {
  const dir = mkdtempSync(path.join(os.tmpdir(), 'direct-imports-'));
  for (const [file, text] of Object.entries(KIT_FILES)) {
    // `recursive` also lets the call pass when the folder is already there, as it is for the
    // second file of kit/src/cards.
    mkdirSync(path.dirname(path.join(dir, file)), { recursive: true });
    writeFileSync(path.join(dir, file), text);
  }
  // The app's folders have no entry here: they are reached by relative paths, as in the real
  // set-up.
  const entries = new Map([
    ['kit', path.join(dir, 'kit/src/index.ts')],
    ['utils', path.join(dir, 'utils/src/index.ts')],
  ]);
  return { dir, entries };
};

/**
 * Project Babel configuration is switched off and the syntax plugins only parse, so types stay in
 * the output and any difference comes from the plugin under test. Quotes tell the outcomes apart:
 * an untouched statement keeps its single quotes, while a rebuilt one is printed with double
 * quotes.
 */
const transform = (direct: DirectImports, code: string, filename: string) =>
  transformSync(code, {
    filename,
    babelrc: false,
    configFile: false,
    plugins: [direct.plugin],
    parserOpts: { plugins: ['typescript', 'jsx'] },
  })!.code;

describe('imports past the package indexes', () => {
  const { dir, entries } = makeFixture();
  // Nothing is read yet: the tables are filled during the first transform that looks up an import.
  const direct = createDirectImports(entries);
  // The file is never written. Its folder is what counts, as the start of the relative paths: from
  // app/src, two levels up lead to the fixture's root.
  const app = path.join(dir, 'app/src/Home.tsx');

  // CardList shows the longest path: kit's index passes on ./cards, whose index passes on ./list,
  // found on disk as list.web.ts. The stem leaves out '.web' as well as the extension, so the
  // printed path is cards/list and the choice of platform file stays with Metro. KitButton and Row
  // come from the same module, so they share one import.
  it.each([
    [
      'a name of a pure index',
      "import { Card } from 'kit';",
      'import { Card } from "../../kit/src/cards/Card";',
    ],
    [
      'a name two pure indexes down, on a platform file',
      "import { CardList } from 'kit';",
      'import { CardList } from "../../kit/src/cards/list";',
    ],
    [
      'a renamed and a default export, one import',
      "import { KitButton as B, Row } from 'kit';",
      'import { Button as B, default as Row } from "../../kit/src/base/Button";',
    ],
    [
      'a name passed on from another package',
      "import { formatDate } from 'kit';",
      'import { formatDate } from "../../utils/src/dates";',
    ],
    [
      'a name through a module that runs code: taken from that module',
      "import { theme, own } from 'kit';",
      'import { theme, own } from "../../kit/src/registered";',
    ],
    [
      'names bound by a destructuring export',
      "import { formatTime, small, rest } from 'utils';",
      'import { formatTime, small, rest } from "../../utils/src/dates";',
    ],
    [
      'an unknown name: as written',
      "import { Missing } from 'kit';",
      "import { Missing } from 'kit';",
    ],
    [
      'a namespace import: as written',
      "import * as Kit from 'kit';",
      "import * as Kit from 'kit';",
    ],
    [
      'a type import: as written',
      "import type { CardProps } from 'kit';",
      "import type { CardProps } from 'kit';",
    ],
    [
      'another module: as written',
      "import { Card } from 'react-native';",
      "import { Card } from 'react-native';",
    ],
  ])('%s', (_case, code, expected) => {
    expect(transform(direct, code, app)).toBe(expected);
  });

  // Inside a package, an import of its inner index by a relative path.
  it.each([
    [
      'a pure inner index',
      'kit/src/base/Tile.tsx',
      "import { Card, CardList } from '../cards';",
      ['import { Card } from "../cards/Card";', 'import { CardList } from "../cards/list";'],
    ],
    [
      'a module that runs code: as written',
      'kit/src/base/Tile.tsx',
      "import { theme } from '../registered';",
      ["import { theme } from '../registered';"],
    ],
    [
      'a module that declares the name: as written',
      'kit/src/cards/List2.tsx',
      "import { Card } from './Card';",
      ["import { Card } from './Card';"],
    ],
  ])('%s', (_case, file, code, expected) => {
    // Names from two modules give two statements, in the order in which their modules are first
    // met.
    expect(transform(direct, code, path.join(dir, file))).toBe(expected.join('\n'));
  });

  // The statement left on the index is put first, and it is rebuilt too, hence its double quotes.
  it('keeps the names it cannot place on the index, beside the moved ones', () => {
    expect(transform(direct, "import { Missing, Card } from 'kit';", app)).toBe(
      ['import { Missing } from "kit";', 'import { Card } from "../../kit/src/cards/Card";'].join(
        '\n',
      ),
    );
  });

  // The edited file is no package entry itself; it counts because kit's index was followed into
  // it.
  it('changes its fingerprint when an index it read changes', () => {
    // The hash must be taken before the write below, since an instance reads the files when first
    // asked.
    const before = createDirectImports(entries).fingerprint();
    const index = path.join(dir, 'kit/src/cards/index.ts');
    writeFileSync(index, `${readFileSync(index, 'utf8')}\nexport { Card as Tile } from './Card';`);
    expect(createDirectImports(entries).fingerprint()).not.toBe(before);
  });
});

describe("imports past the app's own folder indexes", () => {
  const { dir, entries } = makeFixture();
  // Listed while the suite is being defined, because the instance below and the fingerprint test
  // both need the paths.
  const indexes = innerIndexes(path.join(dir, 'app/src'));
  const direct = createDirectImports(entries, indexes);
  const app = path.join(dir, 'app/src/App.tsx');

  // Between 'index' and the extension only a platform suffix is accepted, so index.test.ts is left
  // out. Sorting keeps the check independent of the order in which folders are listed.
  it('finds the folder indexes, not the tests beside them', () => {
    expect(indexes.map((file) => path.relative(dir, file)).sort()).toEqual([
      'app/src/home/index.ts',
      'app/src/services/index.ts',
      'app/src/theme/index.ts',
    ]);
  });

  // A single statement that is more than a re-export keeps the whole index in place: `colors` is
  // merely passed on by theme/index.ts, yet its import stays because AppTheme is built there. In
  // the re-export case the lookup uses the local name homeReducers, and the outward name
  // `reducers` is kept.
  it.each([
    [
      'an index that only passes names on',
      "import { load, homeReducers } from './home';",
      [
        'import { loadHome as load } from "./home/homeActions";',
        'import { homeReducers } from "./home/homeReducers";',
      ],
    ],
    [
      'a name passed on by a re-export',
      "export { homeReducers as reducers } from './home';",
      ['export { homeReducers as reducers } from "./home/homeReducers";'],
    ],
    [
      'a type passed on: as written',
      "export type { Home } from './home';",
      ["export type { Home } from './home';"],
    ],
    [
      'an index that runs code: as written',
      "import { colors } from './theme';",
      ["import { colors } from './theme';"],
    ],
    [
      'an index that declares a name of its own: as written',
      "import { setService } from './services';\nexport { setService } from './services';",
      ["import { setService } from './services';", "export { setService } from './services';"],
    ],
  ])('%s', (_case, code, expected) => {
    expect(transform(direct, code, app)).toBe(expected.join('\n'));
  });

  // No package entry leads to this index, so it enters the hash only through the `indexes`
  // argument.
  it('changes its fingerprint when an index of the app changes', () => {
    const before = createDirectImports(entries, indexes).fingerprint();
    const index = path.join(dir, 'app/src/home/index.ts');
    writeFileSync(
      index,
      `${readFileSync(index, 'utf8')}\nexport { loadHome } from './homeActions';`,
    );
    expect(createDirectImports(entries, indexes).fingerprint()).not.toBe(before);
  });
});

describe("the workspaces' package indexes", () => {
  // A module of each platform pair: the pair exports the same names.
  const fileOf = (stem: string) =>
    ['.ts', '.tsx', '.js', '.web.ts', '.web.tsx']
      .map((ext) => `${stem}${ext}`)
      .find((candidate) => existsSync(candidate));

  it('place every name on a module that exports it itself', () => {
    const tables = createDirectImports(packageEntries()).tables();
    // Guards against an empty result: with no tables read, the list of misplaced names would be
    // empty and the test would pass without checking anything.
    expect(tables.get('nuvok-common-components')?.size).toBeGreaterThan(20);
    const misplaced = [...tables].flatMap(([specifier, table]) =>
      [...table]
        .filter(([, { stem, name }]) => {
          const file = fileOf(stem);
          // An entry whose module cannot be found under one of the extensions tried counts as
          // misplaced.
          if (!file) return true;
          // The declaring module is read afresh as the sole entry of its own instance, and must
          // list the name the entry gives, which may differ from the one the package offers.
          const own = createDirectImports(new Map([['probe', file]]))
            .tables()
            .get('probe');
          return !own?.has(name);
        })
        .map(([name]) => `${specifier}: ${name}`),
    );
    // Comparing the list instead of its length makes a failure print the package and name of each
    // misplaced export.
    expect(misplaced).toEqual([]);
  });
});
