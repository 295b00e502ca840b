import Constants from 'expo-constants';

import { manifestOf } from './appManifestFields';
import type { AppManifest } from './appManifestFields';

export type { AppManifest } from './appManifestFields';

/** The app's configuration as the phone build embeds it; none when it could not be read. */
export const readAppManifest = (): AppManifest | undefined => manifestOf(Constants.expoConfig);
