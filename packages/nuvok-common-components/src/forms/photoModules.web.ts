import type * as ImageManipulator from 'expo-image-manipulator';
import type * as ImagePicker from 'expo-image-picker';

// The browser build draws its screens without them: they load with the first photo taken.
export const loadImagePicker = (): Promise<typeof ImagePicker> => import('expo-image-picker');
export const loadImageManipulator = (): Promise<typeof ImageManipulator> =>
  import('expo-image-manipulator');
