import type { registerRootComponent as RegisterRootComponent } from 'expo';

// expo's index also loads expo-modules-core's whole index (about 4 kB gzip before the home
// paints), which the browser needs for nothing at start: its web launcher is taken alone.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const launcher = require('expo/src/launch/registerRootComponent') as {
  default: typeof RegisterRootComponent;
};

export const registerRootComponent = launcher.default;
