import { useRef } from 'react';

import type { CropHandle } from './CropArea';

/** The photo as a JPEG data URI is "data:image/jpeg;base64," and the base64 text. */
export const JPEG_PREFIX = 'data:image/jpeg;base64,';

/** The crop's text without its line breaks, as the member services take it. */
export const withoutBreaks = (uri: string): string => uri.replace(/[\r\n]/g, '');

/**
 * The handle a crop view hands over, and the crop asked of it: the cropped photo, or nothing when
 * the crop failed (the crop then stays open with its picture).
 */
export const usePhotoCrop = () => {
  const crop = useRef<CropHandle | null>(null);
  const refCrop = (handle: CropHandle | null) => {
    crop.current = handle;
  };
  const cropped = async (): Promise<string | undefined> => {
    if (!crop.current) return undefined;
    try {
      return withoutBreaks(await crop.current.crop());
    } catch {
      return undefined;
    }
  };
  return { refCrop, cropped };
};
