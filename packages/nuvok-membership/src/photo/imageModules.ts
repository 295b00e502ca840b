import * as ImageManipulator from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

// The phone (and jest) bundle the photo modules with the association's steps.
export const loadImagePicker = async (): Promise<typeof ImagePicker> => ImagePicker;
export const loadImageManipulator = async (): Promise<typeof ImageManipulator> => ImageManipulator;
