/*
 * Calls the resolver that `withWebColor` installs directly, with a hand-made context, so no
 * bundler runs. The helpers pass it an importing file, a module name and a platform, then compare
 * the file path it returns. Node's resolution plays the part of Metro's, which lets the expected
 * paths be computed with `require.resolve` from the matching folder. The last test leaves these
 * helpers and loads the real Metro config in a child process.
 */
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

interface Context {
  originModulePath: string;
  resolveRequest: Resolve;
}
type Resolution = { type: 'sourceFile'; filePath: string };
type Resolve = (context: Context, moduleName: string, platform: string | null) => Resolution;
interface Config {
  resolver: { resolveRequest?: Resolve };
}

/**
 * The required module is plain JavaScript, so this cast is taken on trust: a renamed export shows
 * up when the tests run, not when they are type-checked.
 */
const { withWebColor, COLOR_MODULE, REACT_NATIVE_WEB } = require('./webColor') as {
  withWebColor: (config: Config) => Config;
  COLOR_MODULE: string;
  REACT_NATIVE_WEB: string;
};

const root = path.resolve(__dirname, '..', '..');
const navigationFile = (pkg: string, file: string) =>
  path.join(root, 'node_modules', '@react-navigation', pkg, 'lib', 'module', file);
const BADGE = navigationFile('elements', 'Badge.js');
const TAB_ITEM = navigationFile('bottom-tabs', path.join('views', 'BottomTabItem.js'));
const APP_FILE = path.join(root, 'app', 'src', 'theme', 'index.ts');

// Node's resolution from the importing file, as Metro's would find the same package.
const nodeResolve: Resolve = (context, moduleName) => ({
  type: 'sourceFile',
  filePath: require.resolve(moduleName, { paths: [path.dirname(context.originModulePath)] }),
});

/**
 * The non-null assertion holds because `withWebColor` sets `resolveRequest` on whatever config it
 * is given.
 */
const resolveWith = (config: Config, moduleName: string, origin: string, platform: string) =>
  config.resolver.resolveRequest!(
    { originModulePath: origin, resolveRequest: nodeResolve },
    moduleName,
    platform,
  ).filePath;

/**
 * With an empty resolver there is no upstream, so a request that isn't redirected falls back to
 * the context's own `resolveRequest`, here `nodeResolve`.
 */
const resolved = (moduleName: string, origin: string, platform: string) =>
  resolveWith(withWebColor({ resolver: {} }), moduleName, origin, platform);

const REAL_COLOR = require.resolve('color', { paths: [path.dirname(BADGE)] });

describe('withWebColor', () => {
  it.each([
    ['the badge', BADGE],
    ['the tab item', TAB_ITEM],
  ])('gives %s our colour module in the browser', (_name, origin) => {
    expect(resolved('color', origin, 'web')).toBe(COLOR_MODULE);
  });

  it.each([
    ['phones', BADGE, 'ios'],
    ['phones', TAB_ITEM, 'android'],
    ['another importer in the browser', APP_FILE, 'web'],
  ])('leaves the package to %s', (_name, origin, platform) => {
    expect(resolved('color', origin, platform)).toBe(REAL_COLOR);
  });

  it("parses with react-native-web's own copy of the colour parser, of the version app declares", () => {
    // The origin equals `COLOR_MODULE`, so the resolver swaps it for react-native-web's
    // package.json before passing the request on; `nodeResolve` then searches from that package's
    // folder and finds its nested copy first.
    const parser = resolved('@react-native/normalize-colors', COLOR_MODULE, 'web');
    const webOwn = require.resolve('@react-native/normalize-colors', {
      paths: [path.dirname(REACT_NATIVE_WEB)],
    });
    expect(parser).toBe(webOwn);
    // The module's tests run on the app's copy: the browser's must be the same version.
    const declared = (
      JSON.parse(readFileSync(path.join(root, 'app', 'package.json'), 'utf8')) as {
        /**
         * Compared below as an exact string, so the app has to pin this dependency: a range such
         * as `^1.0.0` would never equal an installed version.
         */
        dependencies: Record<string, string>;
      }
    ).dependencies['@react-native/normalize-colors'];
    // Reads the package.json next to the resolved entry file, which works as long as that entry
    // sits at the package's top level.
    const version = (file: string) =>
      (
        JSON.parse(readFileSync(path.join(path.dirname(file), 'package.json'), 'utf8')) as {
          version: string;
        }
      ).version;
    // The `ios` lookup skips the origin swap and so reaches the copy visible from the module's own
    // folder, the one its tests use.
    expect([
      version(parser),
      version(resolved('@react-native/normalize-colors', COLOR_MODULE, 'ios')),
    ]).toEqual([declared, declared]);
  });

  it('leaves other imports of the parser as they are', () => {
    expect(resolved('@react-native/normalize-colors', APP_FILE, 'web')).toBe(
      require.resolve('@react-native/normalize-colors', { paths: [path.dirname(APP_FILE)] }),
    );
  });

  it('passes everything through a resolver the config already had', () => {
    const seen: string[] = [];
    const upstream: Resolve = (context, moduleName, platform) => {
      seen.push(moduleName);
      return nodeResolve(context, moduleName, platform);
    };
    const config = withWebColor({ resolver: { resolveRequest: upstream } });
    resolveWith(config, 'react', APP_FILE, 'web');
    // This request has its origin rewritten and must still go through the upstream. A `color`
    // import from React Navigation would not be recorded, since it is answered without calling on.
    resolveWith(config, '@react-native/normalize-colors', COLOR_MODULE, 'web');
    expect(seen).toEqual(['react', '@react-native/normalize-colors']);
  });

  it("is the app's Metro config, pointing at a module that exists", () => {
    // Loaded by Node itself, as Expo loads it (jest's module world is React Native's).
    const script = [
      "const config = require('./metro.config');",
      'const resolveRequest = () => { throw new Error("passed through"); };',
      `const origin = ${JSON.stringify(BADGE)};`,
      "const found = config.resolver.resolveRequest({ originModulePath: origin, resolveRequest }, 'color', 'web');",
      'process.stdout.write(found.filePath);',
    ].join('\n');
    // `-e` code resolves `./metro.config` from the working directory, hence `cwd`. If the config
    // did not answer the request itself, the stub would throw and stderr would not be empty;
    // anything the config prints while loading fails the test too.
    const run = spawnSync(process.execPath, ['-e', script], {
      cwd: path.join(root, 'app'),
      encoding: 'utf8',
    });
    expect(run.stderr).toBe('');
    expect(run.stdout).toBe(COLOR_MODULE);
    expect(existsSync(COLOR_MODULE)).toBe(true);
  });
});
