const { directPackageImports } = require('./metro/directPackageImports');

module.exports = function (api) {
  // Only the browser's production export splits chunks; elsewhere imports stay as written.
  const direct = api.caller((caller) => caller?.platform === 'web' && caller?.isDev === false);
  return {
    presets: ['babel-preset-expo'],
    plugins: direct ? [directPackageImports] : [],
  };
};
