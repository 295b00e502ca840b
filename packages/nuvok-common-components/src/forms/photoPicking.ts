import type { SaveFormat } from 'expo-image-manipulator';
import type { ImagePickerAsset, ImagePickerOptions } from 'expo-image-picker';

import { loadImageManipulator, loadImagePicker } from './photoModules';

export type PhotoSource = 'camera' | 'library';

/** The box the photo is shrunk into, and the file it is saved as. */
export interface PhotoOutput {
  height: number;
  width: number;
  format: string;
  quality: number;
}

export interface ResizedPhoto {
  uri: string;
  base64: string;
}

const PICKING: ImagePickerOptions = { mediaTypes: ['images'], quality: 1 };

/** Opens the camera or the gallery; null when the user cancels or the camera is not allowed. */
export const pickPhoto = async (source: PhotoSource): Promise<ImagePickerAsset | null> => {
  const { launchCameraAsync, launchImageLibraryAsync, requestCameraPermissionsAsync } =
    await loadImagePicker();
  if (source === 'camera') {
    const permission = await requestCameraPermissionsAsync();
    if (!permission.granted) return null;
  }
  const result = await (source === 'camera' ? launchCameraAsync : launchImageLibraryAsync)(PICKING);
  return result.canceled ? null : (result.assets[0] ?? null);
};

const saveFormat = (formats: typeof SaveFormat, format: string): SaveFormat => {
  const wanted = format.toLowerCase();
  return Object.values(formats).find((value) => value === wanted) ?? formats.JPEG;
};

/** Shrinks the photo to fit the box, keeping its proportions, and gives its file as base64 text. */
export const resizePhoto = async (
  asset: ImagePickerAsset,
  output: PhotoOutput,
): Promise<ResizedPhoto> => {
  const { SaveFormat: formats, manipulateAsync } = await loadImageManipulator();
  const scale =
    asset.width > 0 && asset.height > 0
      ? Math.min(output.width / asset.width, output.height / asset.height)
      : 0;
  const resize =
    scale > 0
      ? { width: Math.round(asset.width * scale), height: Math.round(asset.height * scale) }
      : { width: output.width, height: output.height };
  const saved = await manipulateAsync(asset.uri, [{ resize }], {
    compress: Math.min(Math.max(output.quality / 100, 0), 1),
    format: saveFormat(formats, output.format),
    base64: true,
  });
  if (!saved.base64) throw new Error('The resized photo came without its data.');
  return { uri: saved.uri, base64: saved.base64 };
};
