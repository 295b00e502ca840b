import * as SplashScreen from 'expo-splash-screen';
import { getConfig, getString, trackScreenView } from 'nuvok-utils';

const ignore = () => undefined;

/** Keeps the splash up until the shell hides it; called when the shell's module loads. */
export const holdSplash = (): void => {
  SplashScreen.preventAutoHideAsync().catch(ignore);
};

export const hideSplash = (): void => {
  trackScreenView([
    {
      id: getConfig('google_analytics_id', ''),
      tag: getString('analytics.splash', 'SPLASHSCREEN'),
    },
  ]);
  SplashScreen.hideAsync().catch(ignore);
};
