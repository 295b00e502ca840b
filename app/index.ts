import { launchAfter } from './src/launchAfter';
import { registerRootComponent } from './src/registerRoot';
import { initUtils } from 'nuvok-utils';
import { AppRegistry } from 'react-native';

import { AppConfig } from './src/config';
import { AppTexts } from './src/texts';
import { AppTheme } from './src/theme';
import type { AppRoot as AppRootComponent } from './src/App';

// Feature modules read the registry while they load, so it is filled before the App root is
// loaded; an import of it would be hoisted above this call.
initUtils(AppConfig, AppTheme, AppTexts);

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { AppRoot } = require('./src/App') as { AppRoot: typeof AppRootComponent };
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { earlyFeedSettled } = require('./src/home/earlyFeed') as {
  earlyFeedSettled: () => Promise<void>;
};

AppRegistry.registerComponent('Aldevar', () => AppRoot);
// Expo's native projects and the browser build start the component registered as "main"; the
// browser's first draw waits a moment for the home feed asked for as the app loaded.
launchAfter(earlyFeedSettled(), () => registerRootComponent(AppRoot));
