import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Platform } from 'react-native';
import { readAppManifest } from 'platform';

import type { DeviceInfo } from './deviceInfo';

export type { DeviceInfo } from './deviceInfo';

// iOS gives its vendor id only asynchronously and the tree is built synchronously; nothing reads it.
const uniqueId = (): string => (Platform.OS === 'android' ? Application.getAndroidId() : '');

export const readDeviceInfo = (): DeviceInfo => ({
  uniqueId: uniqueId(),
  systemName: Device.osName ?? '',
  systemVersion: Device.osVersion ?? '',
  model: Device.modelName ?? '',
  appVersion: Application.nativeApplicationVersion ?? readAppManifest()?.version ?? '',
});
