/*
 * Reworks a small made-up web export and checks it from three sides. The first group reads the
 * assets that `sharedChunkOnDemand` returns and the file lists in the runtime's prelude; the
 * second runs the reworked scripts in a `vm` context and opens screens as `import()` would; the
 * third drives `loaderPrelude` alone, with fetches the test ends by hand. The rework changes the
 * assets in place, so a test builds its own export first, edits it if needed, and only then passes
 * it on.
 */
import vm from 'node:vm';

const { loaderPrelude, sharedChunkOnDemand } = require('./sharedChunkOnDemand') as {
  loaderPrelude: (files: string[], needs: Record<string, number[]>, moved?: string[]) => string;
  sharedChunkOnDemand: (
    assets: { artifacts: Asset[] },
    baseUrl?: string,
    startChunks?: string[],
  ) => { artifacts: Asset[] };
};

interface Asset {
  filename: string;
  type: 'js' | 'map' | 'css-external';
  source: string;
  metadata: { isAsync?: boolean; requires?: string[] };
}

const DIR = '_expo/static/js/web/';
/**
 * The endings of these names must be hex digits: the rework finds the runtime and the shared chunk
 * by that pattern, and strips such an ending when it renames a chunk.
 */
const RUNTIME = `${DIR}__expo-metro-runtime-aaaa.js`;
const SHARED = `${DIR}__common-bbbb.js`;
/**
 * Writes a definition in the one form the rework can read: `__d(` at the start of a line, then the
 * id, then the dependencies. `deps` is raw text, so it can be a list or a record with `paths`.
 */
const define = (id: number, deps: string, body = 'x()') =>
  `__d(function(g,r,i,a,m,e,d){${body}},${id},${deps});`;

// Module 10 is shared by the card and the screen; 11 by the screen and the menu, and it needs 12
// (a definition over several lines, as a template text makes it); the other chunk uses none.
const sharedSource = [
  define(10, '[]'),
  define(11, '[12]'),
  define(12, '[]', 'const s=t.styled.View`\n  flex: 1;\n`'),
  `//# sourceMappingURL=/${SHARED}.map`,
].join('\n');

const chunk = (name: string, source: string): Asset => ({
  filename: `${DIR}${name}-cccc.js`,
  type: 'js',
  source,
  metadata: { isAsync: true, requires: [RUNTIME] },
});

/**
 * The order of the assets counts: the first start chunk in it takes in the shared modules, and one
 * test removes the shared chunk and its map by position. In the screen's record 126 also stands
 * under `paths`, so it is loaded later and not required; 3 and 99 are not in the shared chunk, so
 * they ask for no part.
 */
const exportAssets = (shared = sharedSource): { artifacts: Asset[] } => ({
  artifacts: [
    {
      filename: RUNTIME,
      type: 'js',
      source: `runtime();\n//# sourceMappingURL=/${RUNTIME}.map`,
      metadata: { isAsync: false, requires: [] },
    },
    { filename: `${RUNTIME}.map`, type: 'map', source: '{}', metadata: {} },
    {
      filename: SHARED,
      type: 'js',
      source: shared,
      metadata: { isAsync: false, requires: [RUNTIME] },
    },
    { filename: `${SHARED}.map`, type: 'map', source: '{}', metadata: {} },
    {
      filename: `${DIR}index-dddd.js`,
      type: 'js',
      source: 'entry();',
      metadata: { isAsync: false, requires: [RUNTIME, SHARED] },
    },
    chunk('card', define(1, '[10,3]')),
    chunk('screen', define(2, '{"0":10,"1":11,"2":126,"paths":{"126":"/x.js"}}')),
    chunk('menu', `${define(4, '[11]')}\n//# debugId=1`),
    chunk('other', define(5, '[99]')),
  ],
});

/** The loader's files and needs, read back from the runtime chunk's prelude. */
const preludeOf = (runtime: Asset) => {
  // Anchored at the end of the source, where the prelude is appended. A runtime without a prelude
  // gives no match, and the destructuring then throws, which fails the test.
  const [, parts, needs, moved] = /\(globalThis,(\[.*?\]),(\{.*\}),(\[.*?\])\);\n$/.exec(
    runtime.source,
  )!;
  return {
    parts: JSON.parse(parts) as string[],
    needs: JSON.parse(needs) as Record<string, number[]>,
    moved: JSON.parse(moved) as string[],
  };
};

describe('the shared chunk of the web export', () => {
  it('is split by the chunks that need each module, parts that no script requires', () => {
    const { artifacts } = sharedChunkOnDemand(exportAssets());
    const runtime = artifacts.find((asset) =>
      /__expo-metro-runtime-[0-9a-f]+\.js$/.test(asset.filename),
    )!;
    const { parts, needs } = preludeOf(runtime);
    // The prelude holds URLs and the assets hold file names, which differ by the leading slash of
    // the default base URL.
    const partSource = (url: string) =>
      artifacts.find((asset) => `/${asset.filename}` === url)!.source;

    // Turns the needs into short chunk names and the module ids of each part. Module 10 is used by
    // card and screen, 11 by screen and menu, and 12 comes with 11, which makes two parts: `,10,`
    // and `,11,,12,`. The screen needs both; `other` uses neither and has no entry.
    const named = Object.fromEntries(
      Object.entries(needs).map(([url, indexes]) => [
        url.replace(/^.*\/(\w+)-cccc\.js$/, '$1'),
        indexes.map((index) =>
          partSource(parts[index])
            .match(/,(\d+),/g)!
            .join(''),
        ),
      ]),
    );
    expect(named).toEqual({ card: [',10,'], screen: [',10,', ',11,,12,'], menu: [',11,,12,'] });
    // The template text survives whole, with no comment of the old chunk.
    expect(partSource(parts[needs[`/${DIR}menu-cccc.js`][0]])).toBe(
      [define(11, '[12]'), define(12, '[]', 'const s=t.styled.View`\n  flex: 1;\n`')].join('\n'),
    );

    expect(artifacts.some((asset) => asset.filename.startsWith(SHARED))).toBe(false);
    expect(runtime.filename).not.toBe(RUNTIME);
    expect(runtime.source).toContain(`sourceMappingURL=/${runtime.filename}.map`);
    expect(artifacts.filter((asset) => asset.type === 'map').map((a) => a.filename)).toEqual([
      `${runtime.filename}.map`,
    ]);
    // The entry used to require the runtime and the shared chunk; only the runtime may remain,
    // under its new name. The parts require nothing, since the loader alone brings them.
    for (const asset of artifacts.filter((a) => a.type === 'js' && a !== runtime))
      expect(asset.metadata.requires ?? []).toEqual(
        parts.includes(`/${asset.filename}`) ? [] : [runtime.filename],
      );
  });

  it('puts what the chunks of the first screen share into the first of them, renamed', () => {
    const assets = exportAssets();
    const oldCard = `${DIR}card-cccc.js`;
    // Keeps the asset itself: the rework renames this very object, so `card.filename` below is the
    // new name, while `oldCard` still holds the old one.
    const card = assets.artifacts.find((asset) => asset.filename === oldCard)!;
    // With a source map comment the test can see two things: the shared definitions go in before
    // it, and the name in it follows the rename.
    card.source = `${define(1, '[10,3]')}\n//# sourceMappingURL=/${oldCard}.map`;
    assets.artifacts.push({ filename: `${oldCard}.map`, type: 'map', source: '{}', metadata: {} });
    const { artifacts } = sharedChunkOnDemand(assets, '/', ['card', 'menu']);
    // With card and menu both start chunks, 10 is needed by the card and 11 and 12 by the menu, so
    // all three fall into the one start part. The card comes first in the export and takes it in.
    const runtime = artifacts.find((asset) => /__expo-metro-runtime-/.test(asset.filename))!;
    const { parts, needs, moved } = preludeOf(runtime);

    // One file: the card's own module, then every module the start chunks share.
    expect(parts).toEqual([`/${card.filename}`]);
    expect(card.filename).toMatch(/^_expo\/static\/js\/web\/card-[0-9a-f]{32}\.js$/);
    expect(card.source).toBe(
      [
        define(1, '[10,3]'),
        define(10, '[]'),
        define(11, '[12]'),
        define(12, '[]', 'const s=t.styled.View`\n  flex: 1;\n`'),
        `//# sourceMappingURL=/${card.filename}.map`,
      ].join('\n'),
    );
    expect(card.metadata.requires).toEqual([runtime.filename]);
    expect(artifacts.map((asset) => asset.filename)).not.toContain(oldCard);
    expect(artifacts.filter((asset) => asset.type === 'map').map((a) => a.filename)).toEqual([
      `${runtime.filename}.map`,
      `${card.filename}.map`,
    ]);
    expect(artifacts.some((asset) => asset.filename.includes('__common'))).toBe(false);
    // The import() records still name the old card: the loader fetches the new one in its place.
    expect(moved).toEqual([`/${oldCard}`]);
    // The keys keep the old URLs, as these are what `import()` asks for. The screen is no start
    // chunk but uses 10 and 11, so it too waits for file 0, the card.
    expect(needs).toEqual(
      Object.fromEntries(['card', 'screen', 'menu'].map((name) => [`/${DIR}${name}-cccc.js`, [0]])),
    );
    // index.html asks for them beside the entry; the export writes no file for the tags.
    const links = artifacts.filter((asset) => asset.type === 'css-external');
    // The screen gets no link, though it needs the card's file: only start chunks and the files
    // holding their shared modules are preloaded. The card is both and is listed once.
    expect(links.map((asset) => asset.source)).toEqual([
      [`/${card.filename}`, `/${DIR}menu-cccc.js`]
        .map((url) => `<link rel="preload" as="script" href="${url}">`)
        .join(''),
    ]);
  });

  it('keeps the shared part a file of its own when the start chunk runs code', () => {
    const assets = exportAssets();
    const card = assets.artifacts.find((asset) => asset.filename === `${DIR}card-cccc.js`)!;
    // A single call beside the definition makes the chunk unreadable as definitions only. It then
    // counts as needing 10, 11 and 12, and can't take them in, so they stay in one part, the
    // single index expected below.
    card.source = `${define(1, '[10,3]')}\nrun();`;
    const { artifacts } = sharedChunkOnDemand(assets, '/', ['card']);
    const runtime = artifacts.find((asset) => /__expo-metro-runtime-/.test(asset.filename))!;
    const { parts, needs, moved } = preludeOf(runtime);
    expect(card.filename).toBe(`${DIR}card-cccc.js`);
    expect(moved).toEqual([]);
    expect(parts.every((url) => /__common-[0-9a-f]{32}\.js$/.test(url))).toBe(true);
    expect(needs[`/${card.filename}`]).toHaveLength(1);
  });

  it('leaves what a chunk loads with import() to the chunk that brings it', () => {
    // Module 13 is shared by the screen and whatever the entry loads on demand from the card
    // chunk; the card only imports it when pressed: its part comes with the "pressed" chunk.
    const assets = exportAssets(`${define(13, '[]')}\n${sharedSource}`);
    const card = assets.artifacts.find((asset) => asset.filename === `${DIR}card-cccc.js`)!;
    card.source = define(1, `{"0":10,"1":13,"paths":{"13":"/${DIR}pressed-cccc.js"}}`);
    // An empty chunk reads as one with no definitions, not as an unreadable one, so its only need
    // is 13, which the card's record expects it to bring.
    assets.artifacts.push(chunk('pressed', ''));
    const screen = assets.artifacts.find((asset) => asset.filename === `${DIR}screen-cccc.js`)!;
    screen.source = define(2, '[10,11,13]');
    const { artifacts } = sharedChunkOnDemand(assets, '/', ['card']);
    const runtime = artifacts.find((asset) => /__expo-metro-runtime-/.test(asset.filename))!;
    const { parts, needs } = preludeOf(runtime);
    // Lists the ids in the files fetched for a chunk. When a part was put into a start chunk, that
    // chunk's own module shows up too, which is why the screen's list holds 1.
    const idsFor = (name: string) =>
      needs[`/${DIR}${name}-cccc.js`]
        .flatMap((index) =>
          artifacts
            .find((asset) => `/${asset.filename}` === parts[index])!
            .source.match(/,(\d+),/g),
        )
        .sort();
    // The card's shared module is in the card's own file, which the screen fetches with it.
    expect(idsFor('card')).toEqual([',1,', ',10,']);
    expect(idsFor('pressed')).toEqual([',13,']);
    expect(idsFor('screen')).toEqual([',1,', ',10,', ',11,', ',12,', ',13,']);
  });

  it('is kept whole, before every chunk, when it holds anything but module definitions', () => {
    const { artifacts } = sharedChunkOnDemand(exportAssets(`${sharedSource}\nrun();`));
    expect(artifacts.some((asset) => asset.type === 'css-external')).toBe(false);
    const shared = artifacts.find((asset) => asset.filename === SHARED)!;
    const runtime = artifacts.find(
      (asset) => /__expo-metro-runtime-/.test(asset.filename) && asset.type === 'js',
    )!;
    expect(shared.metadata.isAsync).toBe(true);
    const { parts, needs } = preludeOf(runtime);
    expect(parts).toEqual([`/${SHARED}`]);
    // Without readable definitions nobody can tell which chunk uses what, so even `other`, which
    // shares nothing, has to wait for the whole chunk.
    expect(Object.keys(needs).sort()).toEqual(
      ['card', 'menu', 'other', 'screen'].map((name) => `/${DIR}${name}-cccc.js`),
    );
  });

  it('leaves an export without a shared chunk as it is', () => {
    const assets = exportAssets();
    // Takes out the shared chunk and its map, at positions 2 and 3. The comparison is made on text
    // saved beforehand, because the same object comes back and would equal itself even after a
    // change.
    assets.artifacts.splice(2, 2);
    const before = JSON.stringify(assets);
    expect(JSON.stringify(sharedChunkOnDemand(assets))).toBe(before);
  });
});

describe('the reworked export in the browser', () => {
  const urlOf = (name: string) => `/${DIR}${name}-cccc.js`;
  // Returns the asset, not its text, so that setting `source` on the result edits the export.
  const sourceOf = (assets: { artifacts: Asset[] }, name: string) =>
    assets.artifacts.find((asset) => asset.filename === `${DIR}${name}`)!;

  /**
   * Runs the runtime chunk and lets `open` do what an `import()` does: load the chunk its record
   * names (the export's old URL), then require the module, which throws as Metro does when a
   * module it reaches came in no fetched file (modules of no on-demand file are the entry's).
   */
  const browse = (assets: { artifacts: Asset[] }, startChunks: string[]) => {
    const { artifacts } = sharedChunkOnDemand(assets, '/', startChunks);
    const js = artifacts.filter((asset) => asset.type === 'js');
    // Keyed by the names after the rework. A renamed chunk asked for under its old URL is not
    // found, and the load fails.
    const files = new Map(js.map((asset) => [`/${asset.filename}`, asset.source]));
    const onDemandIds = new Set(
      js
        .filter((asset) => asset.metadata.isAsync)
        .flatMap((asset) => [...asset.source.matchAll(/^__d\(.*?\},(\d+),/gm)].map((m) => m[1])),
    );
    const modules = new Map<string, string[]>();
    const fetched: string[] = [];
    let offline = false;
    const context: Record<string, unknown> = {
      runtime: () => undefined,
      // Records what a definition requires and never runs its factory. A list is spread into an
      // object with its indexes as keys, so that it reads like a record; ids under `paths` are
      // left out, because they are loaded later.
      __d: (_factory: unknown, id: number, deps: number[] | Record<string, unknown>) => {
        const { paths = {}, ...ids } = Array.isArray(deps) ? { ...deps } : deps;
        modules.set(
          String(id),
          Object.values(ids)
            .map(String)
            .filter((dep) => !(dep in (paths as object))),
        );
      },
    };
    context.globalThis = context;
    const runtime = js.find((asset) => /__expo-metro-runtime-/.test(asset.filename))!;
    // Has to come before the loader is set: the prelude puts an accessor on the context, and the
    // assignment below goes through its setter. Reading the property back then gives the wrapped
    // loader, not this function.
    vm.runInNewContext(runtime.source, context);
    context.__loadBundleAsync = (url: string) => {
      // Noted before the offline check, so failed tries are in the list as well. The hash is cut
      // off, which leaves names such as `card` or `__common`.
      fetched.push(url.replace(/^.*\/([\w_]+)-[0-9a-f]+\.js$/, '$1'));
      if (offline) return Promise.reject(new Error(`no network for ${url}`));
      const source = files.get(url);
      if (source === undefined) return Promise.reject(new Error(`no file at ${url}`));
      vm.runInContext(source, context);
      return Promise.resolve();
    };
    const load = context.__loadBundleAsync as (url: string) => Promise<void>;
    // Follows the dependencies to the end; `seen` stops it on a cycle. Ids such as 3 and 99 belong
    // to no on-demand file and pass without a definition.
    const requireModule = (id: string, seen = new Set<string>()) => {
      if (seen.has(id)) return;
      seen.add(id);
      if (!modules.has(id)) {
        if (onDemandIds.has(id)) throw new Error(`Requiring unknown module "${id}"`);
        return;
      }
      for (const dep of modules.get(id)!) requireModule(dep, seen);
    };
    const open = async (name: string, id: number) => {
      await load(urlOf(name));
      requireModule(String(id));
    };
    return { fetched, open, setOffline: (value: boolean) => (offline = value) };
  };

  // The entry imports module 13 on demand from the "pressed" chunk; the card requires it too, so
  // it lands among the card's shared modules and the pressed chunk is left empty.
  const entryImportsShared = (assets: { artifacts: Asset[] }) => {
    // The record makes 13 something the pressed chunk must bring. As the card, a start chunk,
    // requires 13 too, the module ends up in the card's file, and opening `pressed` has to fetch
    // that file as well.
    sourceOf(assets, 'index-dddd.js').source =
      `${define(0, `{"0":13,"paths":{"13":"${urlOf('pressed')}"}}`)}\nentry();`;
    sourceOf(assets, SHARED.slice(DIR.length)).source = `${define(13, '[]')}\n${sharedSource}`;
    sourceOf(assets, 'card-cccc.js').source = define(1, '[10,13,3]');
    assets.artifacts.push(chunk('pressed', ''));
  };

  it.each([
    { case: 'the home card alone', start: ['card'], opens: { card: 1 }, fetched: ['card'] },
    {
      case: 'the home card, then a screen sharing its modules',
      start: ['card'],
      opens: { card: 1, screen: 2 },
      fetched: ['card', '__common', 'screen'],
    },
    {
      case: 'a screen sharing the home card modules before the card',
      start: ['card'],
      opens: { screen: 2, card: 1 },
      fetched: ['card', '__common', 'screen'],
    },
    {
      case: 'a screen sharing only what later screens share',
      start: ['card'],
      opens: { menu: 4 },
      fetched: ['__common', 'menu'],
    },
    {
      case: 'a second start chunk, which brings the first',
      start: ['card', 'menu'],
      opens: { menu: 4, card: 1, screen: 2 },
      fetched: ['card', 'menu', 'screen'],
    },
    {
      case: "the entry's import() of a shared module, before the card",
      start: ['card'],
      setup: entryImportsShared,
      opens: { pressed: 13, card: 1 },
      fetched: ['card', 'pressed'],
    },
    {
      case: "the entry's import() of a shared module, after the card",
      start: ['card'],
      setup: entryImportsShared,
      opens: { card: 1, pressed: 13 },
      fetched: ['card', 'pressed'],
    },
  ])('$case: every module reached is there, each file fetched once', async (row) => {
    const assets = exportAssets();
    row.setup?.(assets);
    const { fetched, open } = browse(assets, row.start);
    // One at a time and in the order written, as the rows differ in which chunk comes first. With
    // the card as start chunk, opening it fetches `card`; the screen then needs files 0 and 1,
    // finds 0 already there, and adds `__common` and `screen`.
    for (const [name, id] of Object.entries(row.opens)) await open(name, id);
    expect(fetched).toEqual(row.fetched);
  });

  it('fails the home card while offline and fetches it again on the next try', async () => {
    const { fetched, open, setOffline } = browse(exportAssets(), ['card']);
    setOffline(true);
    await expect(open('card', 1)).rejects.toThrow(/no network for .*card-[0-9a-f]{32}\.js/);
    setOffline(false);
    await open('card', 1);
    await open('screen', 2);
    // The card stands twice, for the failed try and the next one. The screen needs the card's file
    // too but does not fetch it a third time, since the successful fetch is remembered.
    expect(fetched).toEqual(['card', 'card', '__common', 'screen']);
  });
});

describe('the chunk loader of the web build', () => {
  // The runtime chunk's prelude runs first; the loader is set later by the entry.
  const installLoader = (fetchScript: (path: string) => Promise<void>) => {
    const context: { globalThis?: unknown; __loadBundleAsync?: (path: string) => Promise<void> } =
      {};
    context.globalThis = context;
    // No list of moved chunks is given, so a chunk is always fetched under its own path, after the
    // parts it needs: `/a.js` uses both, `/b.js` the second, `/c.js` the first.
    vm.runInNewContext(
      loaderPrelude(['/p0.js', '/p1.js'], { '/a.js': [0, 1], '/b.js': [1], '/c.js': [0] }),
      context,
    );
    context.__loadBundleAsync = fetchScript;
    return context.__loadBundleAsync;
  };
  // Each fetch waits until the test lets it end (`finish`), or fails while offline.
  const recorder = () => {
    const fetched: string[] = [];
    const pending = new Map<string, () => void>();
    let offline = false;
    const load = installLoader((path) => {
      fetched.push(path);
      if (offline) return Promise.reject(new Error(`no network for ${path}`));
      return new Promise<void>((resolve) => pending.set(path, resolve));
    });
    // Ends what is pending, then gives promise callbacks a turn, for a few rounds, so that a fetch
    // started by such a callback would be ended too.
    const finishAll = async () => {
      for (let round = 0; round < 5; round += 1) {
        for (const [path, resolve] of pending) {
          pending.delete(path);
          resolve();
        }
        await Promise.resolve();
      }
    };
    return { fetched, pending, load, finishAll, setOffline: (value: boolean) => (offline = value) };
  };

  it('fetches a chunk and the parts it needs side by side, each part once', async () => {
    const { fetched, pending, load, finishAll } = recorder();
    let loaded = false;
    // The first load asks for both parts and then `/a.js`. The second finds `/p1.js` already under
    // way and adds only `/b.js`, which gives the four paths below.
    const first = Promise.all([load('/a.js'), load('/b.js')]).then(() => (loaded = true));
    // Both chunks are asked for before any part has arrived...
    expect(fetched).toEqual(['/p0.js', '/p1.js', '/a.js', '/b.js']);
    // Ends the two chunks and leaves both parts open, a state `finishAll` can't produce because it
    // ends everything.
    pending.get('/a.js')!();
    pending.delete('/a.js');
    pending.get('/b.js')!();
    pending.delete('/b.js');
    await Promise.resolve();
    // ...and count as loaded only once their parts are.
    expect(loaded).toBe(false);
    await finishAll();
    await first;
    const third = load('/c.js');
    await finishAll();
    await third;
    expect(fetched).toEqual(['/p0.js', '/p1.js', '/a.js', '/b.js', '/c.js']);
  });

  it('loads a chunk that needs no part alone', async () => {
    const { fetched, load, finishAll } = recorder();
    const card = load('/card.js');
    await finishAll();
    await card;
    expect(fetched).toEqual(['/card.js']);
  });

  it('tries a part again after a failed fetch, and fails the chunk with it', async () => {
    const { fetched, load, finishAll, setOffline } = recorder();
    setOffline(true);
    await expect(load('/b.js')).rejects.toThrow('no network for /p1.js');
    setOffline(false);
    const again = load('/b.js');
    await finishAll();
    await again;
    // The part and the chunk are asked for together, so the failed try already lists both. The
    // retry lists both again: a failed part is forgotten, and the prelude remembers fetches of
    // parts only, not of the chunk itself.
    expect(fetched).toEqual(['/p1.js', '/b.js', '/p1.js', '/b.js']);
  });
});
