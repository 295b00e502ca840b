import { useEffect } from 'react';
import { AnalyticsManager } from 'platform';

/**
 * Reports the view to the native analytics once each time its step is shown, not on every render;
 * nothing without a name.
 */
export const useViewReport = (name: string | undefined): void => {
  useEffect(() => {
    if (name) AnalyticsManager.logEvent(name, { [name]: name });
  }, [name]);
};
