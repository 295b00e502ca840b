// Uses the Expo preset, adding the dynamic-import plugin only under Jest.
module.exports = function (api) {
  const underJest = api.env('test');
  api.cache.using(() => underJest);
  return {
    presets: ['babel-preset-expo'],
    plugins: underJest ? [require.resolve('./jest/dynamicImport.js')] : [],
  };
};
