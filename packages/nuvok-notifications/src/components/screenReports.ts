import { getConfig, getString, trackScreenView } from 'nuvok-utils';
import { AnalyticsManager } from 'platform';

/** The native event named after the screen and the screen view under the configured property. */
export const reportScreen = (screen: string, tagKey: string, defaultTag: string): void => {
  AnalyticsManager.logEvent(screen, { [screen]: screen });
  trackScreenView([
    {
      id: getConfig<string>('google_analytics_id', ''),
      tag: getString<string>(tagKey, defaultTag),
    },
  ]);
};
