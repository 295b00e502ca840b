import { getConfig, getString, trackScreenView } from 'nuvok-utils';

/**
 * Reports the screen tag of a text key (with its default) under an analytics id of the
 * configuration, the app's own unless another is named.
 */
export const reportScreenTag = (
  key: string,
  fallback: string,
  idKey = 'google_analytics_id',
): void => trackScreenView([{ id: getConfig(idKey, ''), tag: getString(key, fallback) }]);
