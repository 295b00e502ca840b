import vm from 'node:vm';

const { loaderPrelude, sharedChunkOnDemand } = require('./sharedChunkOnDemand') as {
  loaderPrelude: (url: string, users: string[]) => string;
  sharedChunkOnDemand: (assets: { artifacts: Asset[] }, graph: Graph) => { artifacts: Asset[] };
};

interface Asset {
  filename: string;
  type: 'js' | 'map';
  source: string;
  metadata: { isAsync?: boolean; requires?: string[]; modulePaths?: string[] };
}
interface Graph {
  dependencies: Map<
    string,
    {
      dependencies: Map<
        string,
        { absolutePath: string; data: { data: { asyncType: string | null } } }
      >;
    }
  >;
}

// The screen imports the shared module; the card imports an entry module and the screen on demand.
const dependsOn = (...deps: [string, string | null][]) => ({
  dependencies: new Map(
    deps.map(([absolutePath, asyncType]) => [
      absolutePath,
      { absolutePath, data: { data: { asyncType } } },
    ]),
  ),
});
const graph: Graph = {
  dependencies: new Map([
    ['/shared.ts', dependsOn()],
    ['/screen.ts', dependsOn(['/shared.ts', null])],
    ['/card.ts', dependsOn(['/entry.ts', null], ['/screen.ts', 'async'])],
  ]),
};

const DIR = '_expo/static/js/web/';
const exportAssets = (): { artifacts: Asset[] } => ({
  artifacts: [
    {
      filename: `${DIR}__expo-metro-runtime-aaaa.js`,
      type: 'js',
      source:
        'runtime();\n//# sourceMappingURL=/_expo/static/js/web/__expo-metro-runtime-aaaa.js.map',
      metadata: { isAsync: false, requires: [] },
    },
    { filename: `${DIR}__expo-metro-runtime-aaaa.js.map`, type: 'map', source: '{}', metadata: {} },
    {
      filename: `${DIR}__common-bbbb.js`,
      type: 'js',
      source: '__d(shared);',
      metadata: {
        isAsync: false,
        requires: [`${DIR}__expo-metro-runtime-aaaa.js`],
        modulePaths: ['/shared.ts'],
      },
    },
    {
      filename: `${DIR}index-cccc.js`,
      type: 'js',
      source: 'entry();',
      metadata: {
        isAsync: false,
        requires: [`${DIR}__expo-metro-runtime-aaaa.js`, `${DIR}__common-bbbb.js`],
      },
    },
    {
      filename: `${DIR}screens-dddd.js`,
      type: 'js',
      source: '__d(screen);',
      metadata: {
        isAsync: true,
        requires: [`${DIR}__expo-metro-runtime-aaaa.js`],
        modulePaths: ['/screen.ts'],
      },
    },
    {
      filename: `${DIR}card-eeee.js`,
      type: 'js',
      source: '__d(card);',
      metadata: {
        isAsync: true,
        requires: [`${DIR}__expo-metro-runtime-aaaa.js`],
        modulePaths: ['/card.ts'],
      },
    },
  ],
});

describe('the shared chunk of the web export', () => {
  it('is required by no script, and the renamed runtime chunk names it for its users', () => {
    const { artifacts } = sharedChunkOnDemand(exportAssets(), graph);
    const byName = (pattern: RegExp) => artifacts.find((asset) => pattern.test(asset.filename))!;
    const runtime = byName(/__expo-metro-runtime-[0-9a-f]+\.js$/);
    const shared = byName(/__common-bbbb\.js$/);

    expect(shared.metadata.isAsync).toBe(true);
    expect(runtime.filename).not.toBe(`${DIR}__expo-metro-runtime-aaaa.js`);
    expect(runtime.source).toContain(`"/${DIR}__common-bbbb.js",["/${DIR}screens-dddd.js"]`);
    // Its source map and every script that needs it follow the new name.
    expect(runtime.source).toContain(`sourceMappingURL=/${runtime.filename}.map`);
    expect(artifacts.filter((asset) => asset.type === 'map').map((a) => a.filename)).toEqual([
      `${runtime.filename}.map`,
    ]);
    for (const asset of artifacts.filter((a) => a.type === 'js' && a !== runtime))
      expect(asset.metadata.requires).toEqual([runtime.filename]);
  });

  it('leaves an export without a shared chunk as it is', () => {
    const assets = exportAssets();
    assets.artifacts.splice(2, 1);
    const before = JSON.stringify(assets);
    expect(JSON.stringify(sharedChunkOnDemand(assets, graph))).toBe(before);
  });
});

describe('the chunk loader of the web build', () => {
  // The runtime chunk's prelude runs first; the loader is set later by the entry.
  const installLoader = (fetchScript: (path: string) => Promise<void>) => {
    const context: { globalThis?: unknown; __loadBundleAsync?: (path: string) => Promise<void> } =
      {};
    context.globalThis = context;
    vm.runInNewContext(loaderPrelude('/shared.js', ['/a.js', '/b.js', '/c.js']), context);
    context.__loadBundleAsync = fetchScript;
    return context.__loadBundleAsync;
  };

  it('fetches the shared chunk once, before the first chunk', async () => {
    const fetched: string[] = [];
    const load = installLoader(async (path) => {
      fetched.push(path);
    });
    await Promise.all([load('/a.js'), load('/b.js')]);
    await load('/c.js');
    expect(fetched).toEqual(['/shared.js', '/a.js', '/b.js', '/c.js']);
  });

  it('loads a chunk that uses no shared module alone', async () => {
    const fetched: string[] = [];
    const load = installLoader(async (path) => {
      fetched.push(path);
    });
    await load('/card.js');
    expect(fetched).toEqual(['/card.js']);
  });

  it('tries the shared chunk again after a failed fetch, and fails the chunk with it', async () => {
    const fetched: string[] = [];
    let offline = true;
    const load = installLoader(async (path) => {
      fetched.push(path);
      if (offline) throw new Error(`no network for ${path}`);
    });
    await expect(load('/a.js')).rejects.toThrow('no network for /shared.js');
    offline = false;
    await load('/a.js');
    expect(fetched).toEqual(['/shared.js', '/shared.js', '/a.js']);
  });
});
