import { createAudioPlayer } from 'expo-audio';

import type { RadioStreamManagerModule } from './types';

// A fresh manager per case: it keeps its player and stream between calls.
const freshManager = (): RadioStreamManagerModule => {
  let manager: RadioStreamManagerModule | undefined;
  jest.isolateModules(() => {
    manager = require('./RadioStreamManager').RadioStreamManager;
  });
  if (!manager) throw new Error('The radio manager did not load');
  return manager;
};

const STREAM = { url: 'https://radio.test/live' };

describe('RadioStreamManager', () => {
  beforeEach(() => jest.mocked(createAudioPlayer).mockClear());

  it('plays the stream set up, on one player', async () => {
    const radio = freshManager();
    radio.setupRadio(STREAM);
    radio.play();
    expect(await radio.isPlaying()).toBe(true);
    radio.stop();
    radio.play();
    expect(await radio.isPlaying()).toBe(true);
    expect(createAudioPlayer).toHaveBeenCalledTimes(1);
    expect(createAudioPlayer).toHaveBeenCalledWith({ uri: STREAM.url });
  });

  it.each([
    ['a stop', (radio: RadioStreamManagerModule) => radio.stop()],
    ['another stream', (radio: RadioStreamManagerModule) => radio.setupRadio({ url: 'https://b' })],
  ])('drops a play when %s comes before the audio module is ready', async (_name, next) => {
    const radio = freshManager();
    radio.setupRadio(STREAM);
    radio.play();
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
