import { useEffect } from 'react';
import { AnalyticsManager } from 'platform';

/** Reports the view to the native analytics once each time its step is shown, not on every render. */
export const useViewReport = (name: string): void => {
  useEffect(() => {
    AnalyticsManager.logEvent(name, { [name]: name });
  }, [name]);
};
