/*
 * Runs the radio manager against a double of expo-audio: each case sets up a stream, asks for
 * play, then makes the double's player report statuses through `emit`. What the manager concludes
 * is read in two ways, from the statuses its listener collected and from `isPlaying()`. Awaiting
 * `isPlaying()` also serves as the wait for the audio module, so it comes before any look at the
 * player.
 */
import { createAudioPlayer } from 'expo-audio';

import type { RadioStatus, RadioStreamManagerModule } from './types';

// The expo-audio double's player, with the `emit` through which a test makes it report.
type DoublePlayer = { emit: (status: Record<string, unknown>) => void; play: jest.Mock };

// A fresh manager per case: it keeps its player and stream between calls.
const freshManager = (): RadioStreamManagerModule => {
  let manager: RadioStreamManagerModule | undefined;
  // The player, stream and listeners are module-level variables, so only a module loaded anew
  // starts without those of the previous case.
  jest.isolateModules(() => {
    manager = require('./RadioStreamManager').RadioStreamManager;
  });
  if (!manager) throw new Error('The radio manager did not load');
  return manager;
};

const STREAM = { url: 'https://radio.test/live' };
const HEARD = { playing: true, currentTime: 1.2 };

const lastPlayer = (): DoublePlayer => {
  const { results } = jest.mocked(createAudioPlayer).mock;
  return results[results.length - 1]?.value as DoublePlayer;
};

// Sets a manager up and presses play, once the audio module has loaded.
const started = async () => {
  const radio = freshManager();
  const heard: RadioStatus[] = [];
  radio.addListener('changeStatusFromNotification', (status) => heard.push(status));
  radio.setupRadio(STREAM);
  radio.play();
  // Waits for the same load that `play` waits for; `play` queued its step first, so the player
  // exists when this resolves.
  await radio.isPlaying();
  return { radio, heard, player: lastPlayer() };
};

describe('RadioStreamManager', () => {
  beforeEach(() => jest.mocked(createAudioPlayer).mockClear());

  it('plays the stream set up, on one player, and says it plays only once it is heard', async () => {
    const { radio, heard, player } = await started();
    expect(createAudioPlayer).toHaveBeenCalledWith({ uri: STREAM.url });
    // Asked to play, but nothing heard yet: the radio does not say it plays.
    player.emit({ playing: true, currentTime: 0 });
    expect(await radio.isPlaying()).toBe(false);
    player.emit(HEARD);
    expect(await radio.isPlaying()).toBe(true);
    radio.stop();
    expect(await radio.isPlaying()).toBe(false);
    radio.play();
    await radio.isPlaying();
    player.emit(HEARD);
    // `stop` only pauses the player and keeps it, so the second play reuses it.
    expect(createAudioPlayer).toHaveBeenCalledTimes(1);
    expect(heard).toEqual(['playing', 'stopped', 'playing']);
  });

  it.each<[string, (player: DoublePlayer) => void]>([
    ['a stream that cannot load', (player) => player.emit({ error: 'Playback error (code 4)' })],
    ['a stream never heard in time', () => jest.advanceTimersByTime(15_000)],
  ])(
    'says once that the start failed for %s, and the next play starts over',
    async (_name, fail) => {
      // The fake clock must be in place before `started`, because `play` sets the 15-second start
      // timer.
      jest.useFakeTimers();
      try {
        const { radio, heard, player } = await started();
        fail(player);
        // The first failure already dropped this player, and a report from a player that is no
        // longer current is ignored, so `failed` is heard once.
        player.emit({ error: 'Playback error (code 4)' });
        expect(heard).toEqual(['failed']);
        expect(await radio.isPlaying()).toBe(false);
        radio.play();
        await radio.isPlaying();
        expect(createAudioPlayer).toHaveBeenCalledTimes(2);
      } finally {
        jest.useRealTimers();
      }
    },
  );

  it('goes silent when the stream ends or the system pauses it', async () => {
    const { radio, heard, player } = await started();
    player.emit(HEARD);
    player.emit({ playing: false, currentTime: 30, didJustFinish: true });
    expect(await radio.isPlaying()).toBe(false);
    expect(heard).toEqual(['playing', 'stopped']);
  });

  it.each([
    ['a stop', (radio: RadioStreamManagerModule) => radio.stop()],
    ['another stream', (radio: RadioStreamManagerModule) => radio.setupRadio({ url: 'https://b' })],
  ])('drops a play when %s comes before the audio module is ready', async (_name, next) => {
    const radio = freshManager();
    radio.setupRadio(STREAM);
    radio.play();
    // Runs in the same turn as `play`, before its load step: a stop changes what is requested,
    // another stream changes the source, and either makes that step create no player.
    next(radio);
    expect(await radio.isPlaying()).toBe(false);
    expect(createAudioPlayer).not.toHaveBeenCalled();
  });

  it('plays nothing before a stream is set up', async () => {
    const radio = freshManager();
    radio.play();
    expect(await radio.isPlaying()).toBe(false);
    expect(createAudioPlayer).not.toHaveBeenCalled();
  });
});
