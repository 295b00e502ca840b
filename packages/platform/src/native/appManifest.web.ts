import { manifestOf } from './appManifestFields';
import type { AppManifest } from './appManifestFields';

export type { AppManifest } from './appManifestFields';

/**
 * The app's configuration as the browser export wrote it into the script (JSON text); none when
 * it is missing or unreadable. Read here, expo-constants and the expo-modules-core it brings stay
 * off the start path.
 */
export const readAppManifest = (): AppManifest | undefined => {
  try {
    const text: unknown = process.env.APP_MANIFEST;
    return typeof text === 'string' ? manifestOf(JSON.parse(text)) : undefined;
  } catch {
    return undefined;
  }
};
