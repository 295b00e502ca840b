import { useEffect, useState } from 'react';
import { DeviceEventEmitter, Platform } from 'react-native';
import {
  Orientation,
  OrientationLock,
  addOrientationChangeListener,
  lockAsync,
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
