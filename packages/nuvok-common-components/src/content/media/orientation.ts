import { useEffect, useState } from 'react';
import { DeviceEventEmitter, Platform } from 'react-native';
import {
  Orientation,
  OrientationLock,
  addOrientationChangeListener,
  lockAsync,
  unlockAsync,
} from 'expo-screen-orientation';

// Sent by the Android web view when the page's video enters or leaves full screen.
const FULL_SCREEN_START = 'WebViewPlayVideoFullScreenStart';
const FULL_SCREEN_END = 'WebViewPlayVideoFullScreenEnd';

/** Locks the screen; browsers refuse orientation locks, so a refusal is ignored. */
export const lockOrientation = async (lock: OrientationLock): Promise<void> => {
  try {
    await lockAsync(lock);
  } catch {
    // NotSupportedError in the browser: the page simply keeps its orientation.
  }
};

/** Locks the screen sideways, for a view that needs the width (a wide table). */
export const lockLandscape = (): Promise<void> => lockOrientation(OrientationLock.LANDSCAPE);

/** Locks the screen upright, as every screen but a playing video is. */
export const lockPortrait = (): Promise<void> => lockOrientation(OrientationLock.PORTRAIT_UP);

/** Lets the screen turn freely; refused in the browser, where it turns anyway. */
export const unlockOrientation = async (): Promise<void> => {
  try {
    await unlockAsync();
  } catch {
    // NotSupportedError in the browser.
  }
};

/**
 * Calls `listener` when an Android web view's video leaves full screen; iOS and the browser send
 * no such event. Gives the function that stops listening.
 */
export const onVideoFullscreenEnd = (listener: () => void): (() => void) => {
  if (Platform.OS !== 'android') return () => undefined;
  const subscription = DeviceEventEmitter.addListener(FULL_SCREEN_END, listener);
  return () => subscription.remove();
};

const isLandscape = (orientation: Orientation) =>
  orientation === Orientation.LANDSCAPE_LEFT || orientation === Orientation.LANDSCAPE_RIGHT;

/**
 * Whether the phone is held in landscape, for a video page. On Android the page's own full-screen
 * video turns the screen; leaving the page locks it back to portrait.
 */
export const useLandscapeFullscreen = (): boolean => {
  const [isFullscreen, setFullscreen] = useState(false);
  useEffect(() => {
    const orientation = addOrientationChangeListener(({ orientationInfo }) =>
      setFullscreen(isLandscape(orientationInfo.orientation)),
    );
    const fullScreenVideo =
      Platform.OS === 'android'
        ? [
            DeviceEventEmitter.addListener(FULL_SCREEN_START, () =>
              lockOrientation(OrientationLock.LANDSCAPE),
            ),
            DeviceEventEmitter.addListener(FULL_SCREEN_END, () =>
              lockOrientation(OrientationLock.PORTRAIT_UP),
            ),
          ]
        : [];
    return () => {
      void lockOrientation(OrientationLock.PORTRAIT_UP);
      orientation.remove();
      fullScreenVideo.forEach((subscription) => subscription.remove());
    };
  }, []);
  return isFullscreen;
};
