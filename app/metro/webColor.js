// React Navigation's views derive a few tints with the `color` package, which brings four helper
// packages (about 8 kB gzip before the home paints). In the browser build (dev server and export
// alike) React Navigation gets our module instead (src/webShims/color.ts: the methods its views
// call, with the package's results); phones, and any other importer, keep the package.
const path = require('node:path');

const COLOR_MODULE = path.resolve(__dirname, '..', 'src', 'webShims', 'color.ts');

// The module parses with the very copy of the colour parser react-native-web loads (its own,
// nested one): resolved from the app it would be a second copy in the bundle.
const REACT_NATIVE_WEB = require.resolve('react-native-web/package.json', { paths: [__dirname] });

const REACT_NAVIGATION = `${path.sep}node_modules${path.sep}@react-navigation${path.sep}`;

/** The config with its resolver giving React Navigation our `color` in the browser build. */
function withWebColor(config) {
  const upstream = config.resolver?.resolveRequest;
  const resolveRequest = (context, moduleName, platform) => {
    const next = upstream ?? context.resolveRequest;
    if (platform === 'web') {
      const origin = context.originModulePath;
      if (moduleName === 'color' && origin.includes(REACT_NAVIGATION))
        return { type: 'sourceFile', filePath: COLOR_MODULE };
      if (moduleName === '@react-native/normalize-colors' && origin === COLOR_MODULE)
        return next({ ...context, originModulePath: REACT_NATIVE_WEB }, moduleName, platform);
    }
    return next(context, moduleName, platform);
  };
  return { ...config, resolver: { ...config.resolver, resolveRequest } };
}

module.exports = { withWebColor, COLOR_MODULE, REACT_NATIVE_WEB };
