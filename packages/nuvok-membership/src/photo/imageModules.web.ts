import type * as ImageManipulator from 'expo-image-manipulator';
import type * as ImagePicker from 'expo-image-picker';

// The browser loads them with the first photo asked for or cropped.
export const loadImagePicker = (): Promise<typeof ImagePicker> => import('expo-image-picker');
export const loadImageManipulator = (): Promise<typeof ImageManipulator> =>
  import('expo-image-manipulator');
