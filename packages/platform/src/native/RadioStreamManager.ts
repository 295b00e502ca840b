import { createAudioPlayer, setAudioModeAsync } from 'expo-audio';
import type { AudioPlayer } from 'expo-audio';

import type { RadioSetup, RadioStatus, RadioStreamManagerModule } from './types';

type Listener = (status: RadioStatus) => void;

let player: AudioPlayer | null = null;
let source: RadioSetup | null = null;
let requested: RadioStatus = 'stopped';
const listeners = new Set<Listener>();

// A change the app did not ask for came from the lock screen or the system: tell the screens.
const onStatus = (playing: boolean): void => {
  const status: RadioStatus = playing ? 'playing' : 'stopped';
  if (status === requested) return;
  requested = status;
  listeners.forEach((listener) => listener(status));
};

const ensurePlayer = (): AudioPlayer | null => {
  if (player || !source) return player;
  player = createAudioPlayer({ uri: source.url });
  player.addListener('playbackStatusUpdate', (status) => onStatus(status.playing));
  return player;
};

export const RadioStreamManager: RadioStreamManagerModule = {
  setupRadio: (setup) => {
    if (source?.url === setup.url) return;
    player?.remove();
    player = null;
    source = setup;
    setAudioModeAsync({ playsInSilentMode: true, shouldPlayInBackground: true }).catch(
      () => undefined,
    );
  },
  play: () => {
    const current = ensurePlayer();
    if (!current) return;
    requested = 'playing';
    current.play();
  },
  stop: () => {
    requested = 'stopped';
    player?.pause();
  },
  isPlaying: async () => player?.playing ?? false,
  addListener: (_event, listener) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};
