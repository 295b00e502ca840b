import { getConfig, getString, trackScreenView } from 'nuvok-utils';

/** Reports the screen tag of a text key (with its default) under the app's analytics id. */
export const reportScreenTag = (key: string, fallback: string): void =>
  trackScreenView([{ id: getConfig('google_analytics_id', ''), tag: getString(key, fallback) }]);
