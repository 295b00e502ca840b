import type { ConfigContext, ExpoConfig } from 'expo/config';

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Aldevar',
  slug: 'aldevar',
  scheme: 'aldevarapp',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  android: { package: 'br.com.aldevar.app' },
  ios: { bundleIdentifier: 'br.com.aldevar.app' },
  web: { bundler: 'metro', output: 'single', name: 'Aldevar' },
  plugins: ['expo-secure-store', 'expo-audio', 'expo-video'],
  extra: {
    buildEnvironment: process.env.EXPO_PUBLIC_BUILD_ENVIRONMENT ?? '',
  },
});
