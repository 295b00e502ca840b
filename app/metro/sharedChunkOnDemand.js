// Metro's web export (Expo's serializer) puts every module that two on-demand chunks share into
// one `__common` chunk and makes the entry script require it, so index.html loads it at start:
// each screen that shares a module with another on-demand screen grew the start script. The
// serializer has no setting for this; here its output is reworked once it is made:
// - the shared chunk is split by the set of chunks that use each module (what two cards share
//   with their screens apart from what the later screens share among themselves), and the parts
//   become on-demand chunks: no script requires them, index.html leaves them out;
// - what the first screen's chunks share goes into the first of them, so the home fetches one
//   file instead of two (and gzip sees them together); that chunk is renamed after its new
//   content, and the later screens that use those modules fetch it with them;
// - the runtime chunk (loaded first) gets a short prelude that wraps the chunk loader, so a chunk
//   that uses shared modules fetches the files that hold them with it, each once (a failed
//   fetch is tried again with the next load); chunks that use none load alone;
// - the runtime chunk is renamed after its new content, so a changed part never meets a cached
//   runtime that names the old one.
// The shared chunk only defines modules (it runs none), and every module in it is
// used by on-demand chunks only, so nothing at start needs it. A shared chunk in another form is
// kept whole, loaded before every chunk that uses it.
const { createHash } = require('node:crypto');
const path = require('node:path');

const SHARED = /(^|\/)__common-[0-9a-f]+\.js$/;
const RUNTIME = /(^|\/)__expo-metro-runtime-([0-9a-f]+)\.js$/;
// One module definition: `__d(factory,id,dependencies);`, the dependencies a list of ids or, in a
// module with `import()`, a record of ids with the chunk paths; a dev export adds its path. A
// definition starts a line and may span several (template texts, comments).
const DEFINITION = /^__d\([\s\S]*,(\d+),(\[[\d,]*\]|\{(?:[^{}]|\{[^{}]*\})*\})(?:,"[^"]*")?\);$/;
// The dependency record of a module with `import()`, wherever it stands (the entry script also
// runs modules, so it is not read as definitions only).
const ASYNC_RECORD = /,\d+,(\{[^{}]*"paths":\{[^{}]*\}\})(?:,"[^"]*")?\);/g;
const TRAILING_COMMENTS = /(\n\/\/# [^\n]*)+\n?$/;

// A module's dependencies: `deps`, those it requires as it runs; `later`, those it loads with
// `import()` (id → the URL of the chunk that brings it), which are not needed before it runs.
const dependenciesOf = (text) => {
  if (text.startsWith('['))
    return { deps: text === '[]' ? [] : text.slice(1, -1).split(','), later: {} };
  const { paths = {}, ...ids } = JSON.parse(text);
  return {
    deps: Object.values(ids)
      .map(String)
      .filter((id) => !(id in paths)),
    later: paths,
  };
};

/**
 * The statement that makes the loader fetch, with a chunk of `needs` (its URL), the shared files
 * it names (indexes into `files`, their URLs), each file once; the chunk counts as loaded once
 * they all are. Chunks and files only define modules, so they may arrive in any order: fetching
 * them side by side spares the first screen a round trip. A chunk of `moved` was renamed after
 * the shared modules put into it (the `import()` records still name its old URL): it comes as
 * its file of `needs`, and is not fetched under the old name.
 */
const loaderPrelude = (files, needs, moved = []) =>
  `\n;(function(g,u,d,m){var k=(typeof __METRO_GLOBAL_PREFIX__!=="undefined"?__METRO_GLOBAL_PREFIX__:"")+"__loadBundleAsync",l,s={};` +
  `function o(n,i){if(!s[i])s[i]=n(u[i]).catch(function(e){s[i]=null;throw e});return s[i]}` +
  `Object.defineProperty(g,k,{configurable:true,get:function(){return l},set:function(n){l=n&&function(p){` +
  `var w=d[p];if(!w)return n(p);` +
  `var q=w.map(function(i){return o(n,i)});if(m.indexOf(p)<0)q.push(n(p));` +
  `return Promise.all(q).then(function(){})}}})})` +
  `(globalThis,${JSON.stringify(files)},${JSON.stringify(needs)},${JSON.stringify(moved)});\n`;

/** The module definitions of a script, by id; null when it holds anything else. */
const definitionsOf = (source) => {
  const modules = new Map();
  const body = source.replace(TRAILING_COMMENTS, '');
  if (body === '') return modules;
  for (const text of body.split(/\n(?=__d\()/)) {
    const match = DEFINITION.exec(text);
    if (!match) return null;
    modules.set(match[1], { text, deps: dependenciesOf(match[2]).deps });
  }
  return modules;
};

/**
 * The shared modules a chunk needs: those its own modules require, those an `import()` expects it
 * to bring (`arrivals`), and everything they require.
 */
const neededBy = (chunk, shared, arrivals = []) => {
  const own = definitionsOf(chunk.source);
  const queue = own
    ? [...own.values()]
        .flatMap((module) => module.deps)
        .concat(arrivals)
        .filter((id) => shared.has(id))
    : [...shared.keys()];
  const needed = new Set();
  while (queue.length) {
    const id = queue.pop();
    if (needed.has(id)) continue;
    needed.add(id);
    for (const dep of shared.get(id).deps) if (shared.has(dep)) queue.push(dep);
  }
  return needed;
};

const START = Symbol('start');

const md5 = (text) => createHash('md5').update(text).digest('hex');

/**
 * The shared chunk's parts: one per set of chunks that need the same modules, except that every
 * module a start chunk needs goes in one part, fetched once with the first of them.
 */
const splitShared = (shared, users, dir, isStart = () => false) => {
  const modules = definitionsOf(shared.source);
  if (!modules) return [{ asset: shared, users: users.map(({ url }) => url) }];
  const usersOf = new Map([...modules.keys()].map((id) => [id, []]));
  for (const { url, chunk, arrivals } of users)
    for (const id of neededBy(chunk, modules, arrivals)) usersOf.get(id).push(url);
  const groups = new Map();
  const startUsers = new Set();
  for (const [id, urls] of usersOf) {
    // A module no chunk names comes with every user, as the whole chunk did.
    const named = urls.length ? urls : users.map(({ url }) => url);
    const start = named.some(isStart);
    if (start) for (const url of named) startUsers.add(url);
    const key = start ? START : named.join('\n');
    groups.set(key, [...(groups.get(key) ?? []), modules.get(id).text]);
  }
  return [...groups].map(([key, texts]) => {
    const source = texts.join('\n');
    const urls = key === START ? [...startUsers] : key.split('\n');
    return {
      asset: {
        ...shared,
        filename: `${dir}__common-${md5(source)}.js`,
        source,
        metadata: { ...shared.metadata, isAsync: true, requires: [] },
      },
      users: urls,
      start: key === START,
    };
  });
};

/**
 * Gives `asset` the content `source` and the file name `base` in its folder; its mentions of its
 * old name (the source map comment), its source map and the scripts that require it follow.
 */
const renamed = (asset, source, base, artifacts) => {
  const oldName = asset.filename;
  const newName = `${oldName.slice(0, oldName.length - path.posix.basename(oldName).length)}${base}`;
  asset.source = source.split(path.posix.basename(oldName)).join(base);
  asset.filename = newName;
  for (const other of artifacts) {
    if (other.type === 'map' && other.filename === `${oldName}.map`)
      other.filename = `${newName}.map`;
    if (other.metadata?.requires)
      other.metadata.requires = other.metadata.requires.map((name) =>
        name === oldName ? newName : name,
      );
  }
};

/**
 * The start chunk that takes in the part of what the start chunks share: the first of its users
 * that only defines modules (then the modules put after its own are defined before any runs).
 */
const hostOf = (js, urls, baseUrl, isStart) =>
  js.find(
    (asset) =>
      urls.includes(baseUrl + asset.filename) &&
      isStart(baseUrl + asset.filename) &&
      definitionsOf(asset.source) !== null,
  );

/**
 * Puts the module definitions of `source` into the chunk `host`, after its own (so its source map
 * still fits), and renames the chunk after its new content: a cached copy of the old one, which
 * lacks them, is never taken for it.
 */
const mergeInto = (host, source, artifacts) => {
  const trailing = TRAILING_COMMENTS.exec(host.source)?.[0] ?? '';
  const own = host.source.slice(0, host.source.length - trailing.length);
  const body = own ? `${own}\n${source}` : source;
  const name = path.posix.basename(host.filename).replace(/-[0-9a-f]+\.js$/, '');
  renamed(host, body + trailing, `${name}-${md5(body)}.js`, artifacts);
};

/**
 * The first screen's chunks are asked for from index.html, beside the entry, instead of once the
 * entry has run: the export writes an external style asset's tags into the page's head as they
 * are, and writes no file for it.
 */
const preloadLinks = (urls) => ({
  type: 'css-external',
  filename: '',
  originFilename: '',
  source: urls.map((url) => `<link rel="preload" as="script" href="${url}">`).join(''),
  metadata: {},
});

/**
 * Reworks the serializer's assets: the shared chunk in on-demand parts, the runtime loading them.
 * `startChunks`: the names of the chunks the first screen loads as it draws (a chunk is named
 * after its module's file), whose shared modules come in the first of them instead of many small
 * parts.
 */
function sharedChunkOnDemand(assets, baseUrl = '/', startChunks = []) {
  const js = assets.artifacts.filter((asset) => asset.type === 'js');
  const shared = js.find((asset) => SHARED.test(asset.filename));
  const runtime = js.find((asset) => RUNTIME.test(asset.filename));
  if (!shared || !runtime) return assets;

  for (const asset of js)
    if (asset.metadata.requires)
      asset.metadata.requires = asset.metadata.requires.filter((name) => name !== shared.filename);

  const sharedIds = definitionsOf(shared.source);
  // The shared modules each chunk brings for an `import()` somewhere else (by the chunk's URL).
  const arrivalsOf = new Map();
  for (const asset of js)
    for (const [, record] of asset.source.matchAll(ASYNC_RECORD))
      for (const [id, url] of Object.entries(dependenciesOf(record).later))
        arrivalsOf.set(url, [...(arrivalsOf.get(url) ?? []), id]);
  const users = js
    .filter((asset) => asset.metadata.isAsync && asset !== shared)
    .map((chunk) => {
      const url = baseUrl + chunk.filename;
      return { url, chunk, arrivals: arrivalsOf.get(url) ?? [] };
    })
    .filter(({ chunk, arrivals }) => !sharedIds || neededBy(chunk, sharedIds, arrivals).size > 0);
  const dir = shared.filename.slice(
    0,
    shared.filename.length - path.posix.basename(shared.filename).length,
  );
  const isStart = (url) =>
    startChunks.some((name) => path.posix.basename(url).startsWith(`${name}-`));
  const parts = splitShared(shared, users, dir, isStart);
  const needs = {};
  parts.forEach(({ users: urls }, index) => {
    for (const url of urls) needs[url] = [...(needs[url] ?? []), index];
  });
  // The file that brings each part: the part itself, or the start chunk it was put into.
  const moved = [];
  const files = parts.map(({ asset, users: urls, start }) => {
    const host = start ? hostOf(js, urls, baseUrl, isStart) : undefined;
    if (!host) return asset;
    moved.push(baseUrl + host.filename);
    mergeInto(host, asset.source, assets.artifacts);
    return host;
  });
  const partAssets = parts
    .map(({ asset }) => asset)
    .filter((asset, index) => files[index] === asset);
  if (partAssets[0] === shared) shared.metadata = { ...shared.metadata, isAsync: true };
  else
    assets.artifacts = assets.artifacts
      .filter((asset) => asset !== shared && asset.filename !== `${shared.filename}.map`)
      .concat(partAssets);

  const prelude = loaderPrelude(
    files.map((asset) => baseUrl + asset.filename),
    needs,
    moved,
  );
  const source = runtime.source + prelude;
  renamed(runtime, source, `__expo-metro-runtime-${md5(source)}.js`, assets.artifacts);
  const startUrls = new Set(
    [
      ...files.filter((asset, index) => parts[index].users.some(isStart)),
      ...js.filter((asset) => asset.metadata.isAsync && isStart(baseUrl + asset.filename)),
    ].map((asset) => baseUrl + asset.filename),
  );
  if (startUrls.size > 0) assets.artifacts.push(preloadLinks([...startUrls]));
  return assets;
}

/** The config with its serializer's export output passed through `sharedChunkOnDemand`. */
function withSharedChunkOnDemand(config, { startChunks = [] } = {}) {
  const expoSerializer = config.serializer.customSerializer;
  const serializer = async (...props) => {
    const output = await expoSerializer(...props);
    // Only the export hands back assets; the dev server's bundles are code.
    return output && typeof output === 'object' && Array.isArray(output.artifacts)
      ? sharedChunkOnDemand(output, '/', startChunks)
      : output;
  };
  config.serializer.customSerializer = Object.assign(serializer, expoSerializer);
  return config;
}

module.exports = { sharedChunkOnDemand, withSharedChunkOnDemand, loaderPrelude };
