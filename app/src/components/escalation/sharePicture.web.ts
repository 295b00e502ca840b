import type { RefObject } from 'react';
import type { View } from 'react-native';
import { captureRef } from 'react-native-view-shot';

import type { ShareOutcome } from './sharePicture';

export type { ShareOutcome } from './sharePicture';

const FILE_NAME = 'escalacao.jpg';

// Decoded here: the page's rules let it fetch only from its own origin, not from data addresses.
const bytesOf = (dataUri: string): Uint8Array<ArrayBuffer> => {
  const text = atob(dataUri.slice(dataUri.indexOf(',') + 1));
  const bytes = new Uint8Array(text.length);
  for (let i = 0; i < text.length; i += 1) bytes[i] = text.charCodeAt(i);
  return bytes;
};

const download = (blob: Blob) => {
  const address = URL.createObjectURL(blob);
  const link = document.createElement('a');
  link.href = address;
  link.download = FILE_NAME;
  document.body.appendChild(link);
  link.click();
  link.remove();
  setTimeout(() => URL.revokeObjectURL(address), 0);
};

/**
 * Captures the view as a JPEG picture and shares it through the browser's share sheet where it
 * can share files; elsewhere the picture is downloaded.
 */
export const sharePicture = async (view: RefObject<View | null>): Promise<ShareOutcome> => {
  let file: File;
  try {
    const dataUri = await captureRef(view, { format: 'jpg', quality: 0.3, result: 'data-uri' });
    file = new File([bytesOf(dataUri)], FILE_NAME, { type: 'image/jpeg' });
  } catch {
    return 'failed';
  }
  if (typeof navigator.canShare === 'function' && navigator.canShare({ files: [file] })) {
    try {
      await navigator.share({ files: [file], title: '' });
      return 'shared';
    } catch (error) {
      return error instanceof DOMException && error.name === 'AbortError' ? 'dismissed' : 'failed';
    }
  }
  download(file);
  return 'shared';
};
