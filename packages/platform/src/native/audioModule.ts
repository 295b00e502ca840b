import * as ExpoAudio from 'expo-audio';

// For the phone (and jest) the audio module is bundled; the browser build loads it on first use.
export const loadAudioModule = async (): Promise<typeof ExpoAudio> => ExpoAudio;
