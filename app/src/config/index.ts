import { Platform } from 'react-native';
import { buildEnvironment } from 'platform';

import { readBuildSettings } from './buildSettings';
import { createAppConfig } from './createAppConfig';
import { readDeviceInfo } from './device';
import { selectEnvironment } from './environment';

export type { AppConfigTree, Environment, GloboIdConfig, LiveGameLayout } from './types';

/** Built once, when the app's script starts; the entry hands it to `initUtils`. */
export const AppConfig = createAppConfig({
  environment: selectEnvironment(buildEnvironment),
  settings: readBuildSettings(),
  device: readDeviceInfo(),
  os: Platform.OS,
});
