import { PermissionsAndroid, Platform } from 'react-native';

export type StorageState = 'authorized' | 'undetermined' | 'denied';

let asked = false;

// Read when asked: the browser build has no such module.
const permission = () => PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE;

/** Android asks for the storage before a share; the other platforms need nothing. */
export const storagePermission = {
  needed: (): boolean => Platform.OS === 'android',
  check: async (): Promise<StorageState> => {
    if (await PermissionsAndroid.check(permission())) return 'authorized';
    return asked ? 'denied' : 'undetermined';
  },
  request: async (): Promise<StorageState> => {
    asked = true;
    const answer = await PermissionsAndroid.request(permission());
    return answer === PermissionsAndroid.RESULTS.GRANTED ? 'authorized' : 'denied';
  },
};
