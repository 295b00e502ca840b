import type { ConfigContext, ExpoConfig } from 'expo/config';

// The Firebase project's files, build settings of a phone build (paths from app/): Google
// Analytics and Android's push address need them; a build without both has neither.
const googleServicesFile = process.env.GOOGLE_SERVICES_FILE || undefined;
const googleServiceInfoPlist = process.env.GOOGLE_SERVICE_INFO_PLIST || undefined;
const firebase = googleServicesFile !== undefined && googleServiceInfoPlist !== undefined;

type Plugins = NonNullable<ExpoConfig['plugins']>;
const firebasePlugins: Plugins = [
  '@react-native-firebase/app',
  // The Firebase pods are built as static frameworks.
  ['expo-build-properties', { ios: { useFrameworks: 'static' } }],
];

// The ad network's app ids, build settings of a phone build. Without them the SDK would stop the
// app at launch, so a build that sets none carries Google's sample app ids, which serve only test
// banners (as the setup's sample ad unit does).
const adMobPlugin: Plugins[number] = [
  'react-native-google-mobile-ads',
  {
    androidAppId: process.env.ADMOB_ANDROID_APP_ID || 'ca-app-pub-3940256099942544~3347511713',
    iosAppId: process.env.ADMOB_IOS_APP_ID || 'ca-app-pub-3940256099942544~1458002511',
  },
];

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Aldevar',
  slug: 'aldevar',
  scheme: 'aldevarapp',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  android: { package: 'br.com.aldevar.app', ...(firebase ? { googleServicesFile } : {}) },
  ios: {
    bundleIdentifier: 'br.com.aldevar.app',
    ...(firebase ? { googleServicesFile: googleServiceInfoPlist } : {}),
  },
  web: { bundler: 'metro', output: 'single', name: 'Aldevar' },
  plugins: [
    'expo-secure-store',
    'expo-audio',
    'expo-video',
    ['expo-notifications', { color: '#b50016' }],
    adMobPlugin,
    ...(firebase ? firebasePlugins : []),
  ],
  extra: {
    buildEnvironment: process.env.EXPO_PUBLIC_BUILD_ENVIRONMENT ?? '',
  },
});
