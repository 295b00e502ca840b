// Expo's Metro set-up, with one change to how the web export splits its chunks (see
// metro/sharedChunkOnDemand.js): the modules that several on-demand chunks share load with the
// first of them, not at start.
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const { fingerprint } = require('./metro/directPackageImports');
const { withPlainExports } = require('./metro/plainExports');
const { withSharedChunkOnDemand } = require('./metro/sharedChunkOnDemand');
const { withWebColor } = require('./metro/webColor');

// The home's cards (src/screens/home/homeCards.tsx, one chunk) load as the home draws: what they
// share with later screens comes inside that chunk.
const HOME_CARD_CHUNKS = ['homeCards'];

// Plain exports where getters are not needed (metro/plainExports.js), then the chunk split; in
// the browser, React Navigation's tints come from our own `color` (metro/webColor.js).
const config = withWebColor(
  withSharedChunkOnDemand(withPlainExports(getDefaultConfig(__dirname)), {
    startChunks: HOME_CARD_CHUNKS,
  }),
);
// The browser export imports modules past the package indexes (metro/directPackageImports.js): a
// cached transform is only good while the indexes it read are unchanged.
config.cacheVersion = `${config.cacheVersion ?? ''}:${fingerprint()}`;

// In the browser's export each module runs when its code is first used, not all of them before
// the first screen draws: measured on a cold load, the page's script finished about 20 ms sooner.
// React DOM's client runs whole at start anyway, and its requires written at every use made it
// about 0.4 kB gzip longer: it keeps them at its top.
const REACT_DOM_CLIENT = path.join(
  path.dirname(require.resolve('react-dom/package.json', { paths: [__dirname] })),
  'cjs',
  'react-dom-client.production.js',
);
const baseTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, ...rest) => {
  const base = await baseTransformOptions(entryPoints, options, ...rest);
  const inlineRequires =
    options.platform === 'web' && !options.dev
      ? { blockList: { [REACT_DOM_CLIENT]: true } }
      : false;
  return { ...base, transform: { ...base.transform, inlineRequires } };
};

module.exports = config;
