/*
 * Checks how `choosePrompt` weighs stored answers against the system's permission state. The
 * stored flags are set per test, and the system readers are mocks whose calls show whether they
 * were consulted.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Camera } from 'expo-camera';
import * as Location from 'expo-location';
import * as Notifications from 'expo-notifications';

import { ANSWERED_FLAGS, choosePrompt } from './permissions';

const systemReaders = [
  Location.getForegroundPermissionsAsync as jest.Mock,
  Camera.getCameraPermissionsAsync as jest.Mock,
  Notifications.getPermissionsAsync as jest.Mock,
];

beforeEach(async () => {
  await AsyncStorage.clear();
  // Clears the recorded calls only; the mocks keep their implementations.
  systemReaders.forEach((reader) => reader.mockClear());
});

describe('choosePrompt', () => {
  it("settles a returning user's start from the stored answers, asking the system nothing", async () => {
    for (const flag of Object.values(ANSWERED_FLAGS)) await AsyncStorage.setItem(flag, 'true');
    await expect(choosePrompt()).resolves.toBe('');
    for (const reader of systemReaders) expect(reader).not.toHaveBeenCalled();
  });

  it('asks the system only for the kinds without a stored answer', async () => {
    await AsyncStorage.setItem(ANSWERED_FLAGS.location, 'true');
    // Location is skipped by its flag, camera reads as undetermined and is returned, and the
    // search ends there. One queued answer is therefore enough.
    (Camera.getCameraPermissionsAsync as jest.Mock).mockResolvedValueOnce({
      status: 'undetermined',
    });
    await expect(choosePrompt()).resolves.toBe('camera');
    expect(Location.getForegroundPermissionsAsync).not.toHaveBeenCalled();
  });
});
