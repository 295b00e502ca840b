import { getAnalytics, logEvent, logScreenView } from '@react-native-firebase/analytics';

import type { AnalyticsSink } from './types';
import { eventNameOf, eventParamsOf } from './analyticsNames';

const ignore = () => undefined;

/**
 * Google Analytics for Firebase on phones. A build made without the Firebase project files has no
 * Firebase app: then there is no sink and reports go nowhere.
 */
export const platformAnalyticsSink = (): AnalyticsSink | null => {
  let instance: ReturnType<typeof getAnalytics>;
  try {
    instance = getAnalytics();
  } catch {
    return null;
  }
  return {
    screenView: (screenName) => {
      logScreenView(instance, { screen_name: screenName, screen_class: screenName }).catch(ignore);
    },
    event: (name, params) => {
      try {
        logEvent(instance, eventNameOf(name), eventParamsOf(params));
      } catch {
        // A report that fails never reaches the user.
      }
    },
  };
};
