import { NativeModules } from 'react-native';

/** The app's own native module of that name, when the phone build ships one. */
export const nativeModule = <T>(name: string): T | undefined =>
  (NativeModules as Record<string, T | undefined>)[name] ?? undefined;
