import type * as ExpoAudio from 'expo-audio';

import { loadAudioModule } from './audioModule';
import type { RadioSetup, RadioStatus, RadioStreamManagerModule } from './types';

type Listener = (status: RadioStatus) => void;
type AudioModule = typeof ExpoAudio;
type AudioPlayer = ExpoAudio.AudioPlayer;

let player: AudioPlayer | null = null;
let source: RadioSetup | null = null;
let requested: RadioStatus = 'stopped';
const listeners = new Set<Listener>();

// Loaded once, when the radio is first set up or played; a failed load is tried again next time.
let audioLoad: Promise<AudioModule> | null = null;
const loadAudio = (): Promise<AudioModule> =>
  (audioLoad ??= loadAudioModule().catch((reason: unknown) => {
    audioLoad = null;
    throw reason;
  }));
const ignore = () => undefined;

// A change the app did not ask for came from the lock screen or the system: tell the screens.
const onStatus = (playing: boolean): void => {
  const status: RadioStatus = playing ? 'playing' : 'stopped';
  if (status === requested) return;
  requested = status;
  listeners.forEach((listener) => listener(status));
};

const ensurePlayer = ({ createAudioPlayer }: AudioModule, setup: RadioSetup): AudioPlayer => {
  if (player) return player;
  player = createAudioPlayer({ uri: setup.url });
  player.addListener('playbackStatusUpdate', (status) => onStatus(status.playing));
  return player;
};

export const RadioStreamManager: RadioStreamManagerModule = {
  setupRadio: (setup) => {
    if (source?.url === setup.url) return;
    player?.remove();
    player = null;
    source = setup;
    loadAudio()
      .then(({ setAudioModeAsync }) =>
        setAudioModeAsync({ playsInSilentMode: true, shouldPlayInBackground: true }),
      )
      .catch(ignore);
  },
  play: () => {
    const setup = source;
    if (!setup) return;
    requested = 'playing';
    // A stop or another stream asked for while the module loads wins over this play.
    loadAudio()
      .then((audio) => {
        if (requested === 'playing' && source === setup) ensurePlayer(audio, setup).play();
      })
      .catch(ignore);
  },
  stop: () => {
    requested = 'stopped';
    player?.pause();
  },
  isPlaying: async () => {
    await audioLoad?.catch(ignore);
    return player?.playing ?? false;
  },
  addListener: (_event, listener) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};
