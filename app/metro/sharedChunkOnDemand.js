// Metro's web export (Expo's serializer) puts every module that two on-demand chunks share into
// one `__common` chunk and makes the entry script require it, so index.html loads it at start:
// each screen that shares a module with another on-demand screen grew the start script. The
// serializer has no setting for this; here its output is reworked once it is made:
// - the shared chunk becomes an on-demand chunk: no script requires it, index.html leaves it out;
// - the runtime chunk (loaded first) gets a short prelude that wraps the chunk loader, so the
//   first chunk that uses a shared module fetches the shared chunk before it, once (a failed
//   fetch is tried again with the next load); chunks that use none (the home's cards) load alone;
// - the runtime chunk is renamed after its new content, so a changed shared chunk never meets a
//   cached runtime that names the old one.
// The shared chunk only defines modules (it runs none), and every module in it is used by
// on-demand chunks only, so nothing at start needs it.
const { createHash } = require('node:crypto');
const path = require('node:path');

const SHARED = /(^|\/)__common-[0-9a-f]+\.js$/;
const RUNTIME = /(^|\/)__expo-metro-runtime-([0-9a-f]+)\.js$/;

/**
 * The statement that makes the loader fetch `sharedUrl` before the first of the chunks `users`
 * (their URLs) that it loads.
 */
const loaderPrelude = (sharedUrl, users) =>
  `\n;(function(g,u,d){var k=(typeof __METRO_GLOBAL_PREFIX__!=="undefined"?__METRO_GLOBAL_PREFIX__:"")+"__loadBundleAsync",l,s;` +
  `Object.defineProperty(g,k,{configurable:true,get:function(){return l},set:function(n){l=n&&function(p){` +
  `if(d.indexOf(p)<0)return n(p);` +
  `if(!s)s=n(u).catch(function(e){s=null;throw e});return s.then(function(){return n(p)})}}})})` +
  `(globalThis,${JSON.stringify(sharedUrl)},${JSON.stringify(users)});\n`;

/** Whether a chunk's own modules import (not on demand) a module of the shared chunk. */
const usesShared = (chunk, shared, graph) =>
  (chunk.metadata.modulePaths ?? []).some((modulePath) => {
    const module = graph.dependencies.get(modulePath);
    if (!module) return true;
    return [...module.dependencies.values()].some(
      (dependency) => !dependency.data?.data?.asyncType && shared.has(dependency.absolutePath),
    );
  });

const md5 = (text) => createHash('md5').update(text).digest('hex');

/** Reworks the serializer's assets: the shared chunk on demand, the runtime chunk loading it. */
function sharedChunkOnDemand(assets, graph, baseUrl = '/') {
  const js = assets.artifacts.filter((asset) => asset.type === 'js');
  const shared = js.find((asset) => SHARED.test(asset.filename));
  const runtime = js.find((asset) => RUNTIME.test(asset.filename));
  if (!shared || !runtime) return assets;

  shared.metadata = { ...shared.metadata, isAsync: true };
  for (const asset of js)
    if (asset.metadata.requires)
      asset.metadata.requires = asset.metadata.requires.filter((name) => name !== shared.filename);

  const sharedPaths = new Set(shared.metadata.modulePaths ?? []);
  const users = js
    .filter((asset) => asset.metadata.isAsync && asset !== shared)
    .filter((asset) => usesShared(asset, sharedPaths, graph))
    .map((asset) => baseUrl + asset.filename);
  const oldName = runtime.filename;
  const source = runtime.source + loaderPrelude(baseUrl + shared.filename, users);
  const newName = oldName.replace(
    RUNTIME,
    (match, lead) => `${lead}__expo-metro-runtime-${md5(source)}.js`,
  );
  const oldBase = path.posix.basename(oldName);
  const newBase = path.posix.basename(newName);
  runtime.source = source.split(oldBase).join(newBase);
  runtime.filename = newName;
  for (const asset of assets.artifacts) {
    if (asset.type === 'map' && asset.filename === `${oldName}.map`)
      asset.filename = `${newName}.map`;
    if (asset.metadata?.requires)
      asset.metadata.requires = asset.metadata.requires.map((name) =>
        name === oldName ? newName : name,
      );
  }
  return assets;
}

/** The config with its serializer's export output passed through `sharedChunkOnDemand`. */
function withSharedChunkOnDemand(config) {
  const expoSerializer = config.serializer.customSerializer;
  const serializer = async (...props) => {
    const output = await expoSerializer(...props);
    // Only the export hands back assets; the dev server's bundles are code.
    return output && typeof output === 'object' && Array.isArray(output.artifacts)
      ? sharedChunkOnDemand(output, props[2])
      : output;
  };
  config.serializer.customSerializer = Object.assign(serializer, expoSerializer);
  return config;
}

module.exports = { sharedChunkOnDemand, withSharedChunkOnDemand, loaderPrelude };
