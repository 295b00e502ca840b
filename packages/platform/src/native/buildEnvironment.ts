import { readAppManifest } from './appManifest';
import { nativeModule } from './nativeModule';

interface RNConfigModule {
  buildEnvironment?: unknown;
}

const fromNative = (): string | undefined => {
  const value = nativeModule<RNConfigModule>('RNConfig')?.buildEnvironment;
  return typeof value === 'string' ? value : undefined;
};

const fromBuildSettings = (): string | undefined => {
  const value = readAppManifest()?.extra.buildEnvironment;
  return typeof value === 'string' && value !== '' ? value : undefined;
};

/** The build-environment text, read once: the native module's when present, else the build setting's. */
export const buildEnvironment: string | undefined = fromNative() ?? fromBuildSettings();
