import { readAppManifest } from 'platform';

import { systemOfUserAgent } from './userAgent';
import type { DeviceInfo } from './deviceInfo';

export type { DeviceInfo } from './deviceInfo';

// The browser build reads the few fields it needs from the browser itself: expo-device's web
// module would bring a whole user-agent parser onto the start path.
export const readDeviceInfo = (): DeviceInfo => {
  const system = systemOfUserAgent(globalThis.navigator?.userAgent ?? '');
  return {
    uniqueId: '',
    systemName: system.name,
    systemVersion: system.version,
    model: system.model,
    appVersion: readAppManifest()?.version ?? '',
  };
};
