import type * as CameraModule from 'expo-camera';

export type { CameraModule };

/**
 * The camera library, loaded when the reader first draws. The app's permission prompts load the
 * same library on demand: both share one copy instead of carrying it into the start-up script.
 */
export const loadCamera = (): Promise<typeof CameraModule> => import('expo-camera');
