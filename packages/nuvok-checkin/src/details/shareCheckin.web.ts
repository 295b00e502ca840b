import type { CheckinShare } from './shareContent';

const FILE_NAME = 'checkin-aldevar.png';

const fileOf = async (dataUri: string): Promise<File> => {
  const blob = await (await fetch(dataUri)).blob();
  return new File([blob], FILE_NAME, { type: 'image/png' });
};

const download = (dataUri: string) => {
  const link = document.createElement('a');
  link.href = dataUri;
  link.download = FILE_NAME;
  link.rel = 'noopener';
  document.body.appendChild(link);
  link.click();
  link.remove();
};

/**
 * The browser shares the picture through the Web Share API where it can take files, and
 * otherwise saves the picture. A share the user closes is no failure.
 */
export const shareCheckin = async ({ title, message, url }: CheckinShare): Promise<boolean> => {
  // Only the app's own picture, never an address from elsewhere.
  if (!url.startsWith('data:image/png;base64,')) return false;
  try {
    const file = await fileOf(url);
    const data = { title, text: message, files: [file] };
    if (typeof navigator.share === 'function' && navigator.canShare?.(data)) {
      await navigator.share(data);
      return true;
    }
    download(url);
    return true;
  } catch (failure) {
    return failure instanceof DOMException && failure.name === 'AbortError';
  }
};
