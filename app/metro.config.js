// Expo's Metro set-up, with one change to how the web export splits its chunks (see
// metro/sharedChunkOnDemand.js): the modules that several on-demand chunks share load with the
// first of them, not at start.
const { getDefaultConfig } = require('expo/metro-config');

const { withSharedChunkOnDemand } = require('./metro/sharedChunkOnDemand');

module.exports = withSharedChunkOnDemand(getDefaultConfig(__dirname));
