/*
 * Checks the choice of modules that can do without export getters, from source text to bundle.
 * Short sources go through `exportShape`, hand-made module tables through `choosePlainModules`,
 * and two small modules through Metro's import transform, called inside a serializer wrapped by
 * `withPlainExports` and once outside it. The shapes found in the first group are the input of the
 * second; the last group reads only generated code, so it shows whether the choice reaches the
 * transform and ends with the bundle.
 */
import { parseSync } from '@babel/core';
import generate from '@babel/generator';
import type { File } from '@babel/types';

interface Shape {
  /**
   * True for an exported `let` even when nothing assigns it again, and for a function or class
   * that is reassigned. Changing a property of an exported `const` does not count, as the binding
   * stays the same.
   */
  mutable: boolean;
  /**
   * True when a name of another module is exported again, directly or by way of an import. An
   * imported name that only feeds the module's own constant does not count.
   */
  forwards: boolean;
}
interface ModuleEntry {
  dependencies: string[];
  shape?: Shape;
}
type Serializer = (
  entryPoint: string,
  preModules: unknown[],
  graph: unknown,
  options: unknown,
) => Promise<unknown>;
interface ImportSupportArgs {
  filename: string;
  options: Record<string, unknown>;
  importDefault: string;
  importAll: string;
}
type ApplyImportSupport = (ast: File, args: ImportSupportArgs) => { ast: File };

const { choosePlainModules, exportShape, withPlainExports } = require('./plainExports') as {
  choosePlainModules: (modules: Map<string, ModuleEntry>) => Set<string>;
  exportShape: (ast: File) => Shape;
  withPlainExports: (config: { serializer: { customSerializer: Serializer } }) => {
    serializer: { customSerializer: Serializer };
  };
};
/**
 * Held as an object and called through its property each time: a function taken out of it here
 * would stay the one found at load, whatever the property holds during a bundle.
 */
const transformWorker =
  require('@expo/metro-config/build/transform-worker/metro-transform-worker') as {
    applyImportSupport: ApplyImportSupport;
  };

const parse = (code: string) =>
  parseSync(code, { sourceType: 'module', configFile: false, babelrc: false }) as File;

describe('what a module exports', () => {
  it.each([
    ['constants and functions', 'export const a = 1; export function f() {}', false, false],
    ['an exported let', 'export let a = 1;', true, false],
    ['a let exported by name', 'let a = 1; export { a as b };', true, false],
    ['a reassigned function', 'export function f() {} f = null;', true, false],
    ['a reassigned class', 'export class C {} [C] = [null];', true, false],
    ['an object whose property changes', 'export const o = {}; o.x = 1;', false, false],
    ['everything of another module', "export * from './b';", false, true],
    ['a name of another module', "export { x } from './b';", false, true],
    ['an imported name passed on', "import { x } from './b'; export { x };", false, true],
    ['an imported name used', "import { x } from './b'; export const y = x;", false, false],
  ])('%s', (_, code, mutable, forwards) => {
    expect(exportShape(parse(code))).toEqual({ mutable, forwards });
  });
});

const plain: Shape = { mutable: false, forwards: false };
const changing: Shape = { mutable: true, forwards: false };
const forwarding: Shape = { mutable: false, forwards: true };

describe('which modules get plain exports', () => {
  // Each row maps a file to its dependencies and shape, then lists the files chosen, in
  // alphabetical order. In the forwarding row `r` passes on the changing binding of `b`, so `a`,
  // which reads `r`, keeps getters as well; `e` reads only `a`, whose own exports are plain, and
  // is chosen.
  it.each<[string, Record<string, [string[], Shape | undefined]>, string[]]>([
    ['a chain', { a: [['b'], plain], b: [['c'], plain], c: [[], plain] }, ['a', 'b', 'c']],
    [
      'a cycle keeps getters, a module outside it does not',
      { a: [['b'], plain], b: [['a'], plain], c: [['a'], plain] },
      ['c'],
    ],
    ['a module importing itself', { a: [['a'], plain], b: [['a'], plain] }, ['b']],
    [
      'a changing binding and its readers keep getters, their readers do not',
      { b: [[], changing], a: [['b'], plain], d: [['a'], plain] },
      ['d'],
    ],
    [
      'a module passing a changing binding on counts as changing',
      { b: [[], changing], r: [['b'], forwarding], a: [['r'], plain], e: [['a'], plain] },
      ['e'],
    ],
    ['a module of unknown syntax', { u: [[], undefined], a: [['u'], plain] }, ['a']],
    ['a dependency outside the graph', { a: [['/elsewhere'], plain] }, ['a']],
  ])('%s', (_, table, expected) => {
    const modules = new Map(
      Object.entries(table).map(([file, [dependencies, shape]]) => [file, { dependencies, shape }]),
    );
    expect([...choosePlainModules(modules)].sort()).toEqual(expected);
  });
});

describe('the export transform in the bundle', () => {
  const options = (platform: string, dev: boolean) => ({
    platform,
    dev,
    experimentalImportSupport: true,
    customTransformOptions: {},
  });
  // Two modules: `counter` exports a changing binding, `labels` reads only constants.
  const sources: Record<string, string> = {
    '/app/counter.js': 'export let count = 0; export const bump = () => { count += 1; };',
    '/app/labels.js': "export const title = 'Início';",
  };
  const graphFor = (platform: string, dev: boolean) => ({
    transformOptions: options(platform, dev),
    dependencies: new Map(
      Object.entries(sources).map(([file, code]) => [
        file,
        { dependencies: new Map(), output: [{ type: 'js/module', data: { ast: parse(code) } }] },
      ]),
    ),
  });
  // Stands in for Expo's serializer: its last transform of each module, as the real one calls it.
  const transformEach: Serializer = async (_entry, _pre, graph) => {
    const { dependencies, transformOptions } = graph as ReturnType<typeof graphFor>;
    return Object.fromEntries(
      Object.keys(sources).map((file) => {
        // Parses the source anew instead of taking the tree in the graph, so a choice made from
        // the graph can't reach the transform through a shared tree.
        const { ast } = transformWorker.applyImportSupport(parse(sources[file]), {
          filename: file,
          options: transformOptions,
          importDefault: '_$$_IMPORT_DEFAULT',
          importAll: '_$$_IMPORT_ALL',
        });
        expect(dependencies.has(file)).toBe(true);
        return [file, generate(ast).code];
      }),
    );
  };
  const serialize = withPlainExports({ serializer: { customSerializer: transformEach } }).serializer
    .customSerializer;
  // `[^)]*` stops at the first closing parenthesis, so the getter of a later export can't pass for
  // one of `name`. The name goes into the pattern unescaped and must be a plain identifier.
  const getter = (name: string) => new RegExp(`defineProperty\\(exports, "${name}"[^)]*get`);

  it('writes plain exports where no getter is needed, in the browser production bundle only', async () => {
    const web = (await serialize('', [], graphFor('web', false), {})) as Record<string, string>;
    expect(web['/app/labels.js']).toMatch(/exports\.title = /);
    expect(web['/app/labels.js']).not.toMatch(getter('title'));
    expect(web['/app/counter.js']).toMatch(getter('count'));

    // Each pair differs from the web production bundle in one option, so either one alone must
    // bring the getter back.
    for (const [platform, dev] of [
      ['web', true],
      ['ios', false],
    ] as const) {
      const other = (await serialize('', [], graphFor(platform, dev), {})) as Record<
        string,
        string
      >;
      expect(other['/app/labels.js']).toMatch(getter('title'));
    }
  });

  it('leaves a module chosen for one bundle with getters in the next', async () => {
    // The result is dropped: this run matters only for what it might leave behind. The direct call
    // below uses the same file name and options, so getters there mean the choice did not outlive
    // the bundle.
    await serialize('', [], graphFor('web', false), {});
    const { ast } = transformWorker.applyImportSupport(parse(sources['/app/labels.js']), {
      filename: '/app/labels.js',
      options: options('web', false),
      importDefault: '_$$_IMPORT_DEFAULT',
      importAll: '_$$_IMPORT_ALL',
    });
    expect(generate(ast).code).toMatch(getter('title'));
  });
});
