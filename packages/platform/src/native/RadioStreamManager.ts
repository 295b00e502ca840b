import type * as ExpoAudio from 'expo-audio';

import { loadAudioModule } from './audioModule';
import type { RadioSetup, RadioStatus, RadioStreamManagerModule } from './types';

type Listener = (status: RadioStatus) => void;
type AudioModule = typeof ExpoAudio;
type AudioPlayer = ExpoAudio.AudioPlayer;
type AudioStatus = ExpoAudio.AudioStatus;

/** A stream that has not sounded this long after a play has failed to start. */
export const RADIO_START_TIMEOUT_MS = 15_000;

let player: AudioPlayer | null = null;
let source: RadioSetup | null = null;
let requested: 'playing' | 'stopped' = 'stopped';
// What the player last said: true only while the stream is heard.
let sounding = false;
let startTimer: ReturnType<typeof setTimeout> | null = null;
const listeners = new Set<Listener>();

// Loaded once, when the radio is first set up or played; a failed load is tried again next time.
let audioLoad: Promise<AudioModule> | null = null;
const loadAudio = (): Promise<AudioModule> =>
  (audioLoad ??= loadAudioModule().catch((reason: unknown) => {
    audioLoad = null;
    throw reason;
  }));
const ignore = () => undefined;

const notify = (status: RadioStatus) => listeners.forEach((listener) => listener(status));

const clearStartTimer = () => {
  if (startTimer) clearTimeout(startTimer);
  startTimer = null;
};

const dropPlayer = () => {
  player?.remove();
  player = null;
};

const setSounding = (value: boolean) => {
  if (value === sounding) return;
  sounding = value;
  notify(value ? 'playing' : 'stopped');
};

// A start that cannot be heard is told once; the next play starts over on a new player.
const failStart = () => {
  clearStartTimer();
  requested = 'stopped';
  sounding = false;
  dropPlayer();
  notify('failed');
};

// The player's own report, from the app's screens, the lock screen or the system.
const onStatus = (from: AudioPlayer, status: AudioStatus): void => {
  if (from !== player) return;
  if (status.error) {
    if (requested === 'playing') failStart();
    else setSounding(false);
    return;
  }
  if (status.didJustFinish) requested = 'stopped';
  const heard = status.playing && status.currentTime > 0;
  if (heard) clearStartTimer();
  setSounding(heard);
};

const ensurePlayer = ({ createAudioPlayer }: AudioModule, setup: RadioSetup): AudioPlayer => {
  if (player) return player;
  const created = createAudioPlayer({ uri: setup.url });
  created.addListener('playbackStatusUpdate', (status) => onStatus(created, status));
  player = created;
  return created;
};

export const RadioStreamManager: RadioStreamManagerModule = {
  setupRadio: (setup) => {
    if (source?.url === setup.url) return;
    clearStartTimer();
    dropPlayer();
    setSounding(false);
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
    clearStartTimer();
    startTimer = setTimeout(() => {
      if (requested === 'playing' && !sounding) failStart();
    }, RADIO_START_TIMEOUT_MS);
    // A stop or another stream asked for while the module loads wins over this play.
    loadAudio()
      .then((audio) => {
        if (requested === 'playing' && source === setup) ensurePlayer(audio, setup).play();
      })
      .catch(() => {
        if (requested === 'playing' && source === setup) failStart();
      });
  },
  stop: () => {
    requested = 'stopped';
    clearStartTimer();
    player?.pause();
    setSounding(false);
  },
  isPlaying: async () => {
    await audioLoad?.catch(ignore);
    return sounding;
  },
  addListener: (_event, listener) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};
