import { Platform } from 'react-native';
import { getConfig } from 'nuvok-utils';

import type { DeviceDescriptor } from './records';

let descriptor: DeviceDescriptor | undefined;

/** The phone as the account service is told of it, worked out once. */
export const deviceDescriptor = (): DeviceDescriptor => {
  descriptor ??= {
    deviceType: Platform.OS === 'ios' ? 1 : 2,
    deviceModel: getConfig('deviceModel', ''),
    osVersion: getConfig('osVersion', ''),
  };
  return descriptor;
};

/** The id the sign-in start and the card list send: the OS, the app's name and its version. */
export const builtApplicationId = (): string =>
  `${Platform.OS === 'ios' ? 'IOS' : 'Android'}_${getConfig('name', '')}_${getConfig('appVersion', '')}`;
