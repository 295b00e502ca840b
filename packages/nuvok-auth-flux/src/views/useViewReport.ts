import { sendScreenReport } from 'nuvok-utils';
import { useEffect } from 'react';

/** Reports the view to the native analytics once each time its step is shown, not on every render. */
export const useViewReport = (name: string): void => {
  useEffect(() => sendScreenReport({ event: name }), [name]);
};
