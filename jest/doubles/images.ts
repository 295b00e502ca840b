/*
 * The picture-size question of the image module: the preset's double answers through a callback
 * the library no longer passes, so a picture measured in a test is given 320 by 240 here.
 */
import { NativeModules } from 'react-native';

const imageLoader = {
  prefetchImage: jest.fn(async () => true),
  getSize: jest.fn(async () => [320, 240]),
  getSizeWithHeaders: jest.fn(async () => ({ width: 320, height: 240 })),
};

Object.defineProperty(NativeModules, 'ImageLoader', { configurable: true, get: () => imageLoader });
