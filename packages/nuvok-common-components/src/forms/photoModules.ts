import * as ImageManipulator from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

// For the phone (and jest) the photo modules are bundled; the browser build loads them on first use.
export const loadImagePicker = async (): Promise<typeof ImagePicker> => ImagePicker;
export const loadImageManipulator = async (): Promise<typeof ImageManipulator> => ImageManipulator;
