import type * as ExpoAudio from 'expo-audio';

// The browser build draws its first screen without it: it loads when the radio is first used.
export const loadAudioModule = (): Promise<typeof ExpoAudio> => import('expo-audio');
