import { getConfig, getString, trackScreenView } from 'nuvok-utils';

/** Reports the screen tag of a text key (its default when the texts have none) under a property id. */
export const reportTag = (key: string, tag: string, idKey = 'google_analytics_id') =>
  trackScreenView([{ id: getConfig<string>(idKey, ''), tag: getString(key, tag) }]);
