import { Platform } from 'react-native';

/** The browser build has no native animation driver: its animations run in script. */
export const canUseNativeDriver = (): boolean => Platform.OS !== 'web';
