import { Platform } from 'react-native';
import { loadImagePicker } from './imageModules';

/**
 * Asks for the camera and then the photo storage up front; the answers are not read (the picker
 * meets a refusal when it opens). The browser asks only when the camera is used.
 */
export const askPhotoPermissions = async (): Promise<void> => {
  if (Platform.OS === 'web') return;
  try {
    const picker = await loadImagePicker();
    await picker.requestCameraPermissionsAsync();
    await picker.requestMediaLibraryPermissionsAsync();
  } catch {
    // A refusal, or a phone without a camera: the picker tells when it is opened.
  }
};
