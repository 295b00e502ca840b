import { useEffect, useState } from 'react';

import { ScreenLoading } from './onDemand';
import { laterRoutesState, loadLaterRoutes, useLaterRoutesState } from './routeTables';

/**
 * The screen of a route beyond the tabs until their script has come. The route itself is in place
 * already: whatever opened it (a press, a push, a link) was carried out at once, and once; only
 * its screen waits. A failed load goes to the route's error view, whose retry draws a fresh
 * stand-in, which asks again.
 */
export function RouteStandIn() {
  const state = useLaterRoutesState();
  // The last load whose failure is not this stand-in's: one that failed before it came (it asks
  // again first); a load still under way is its own.
  const [before] = useState(() => {
    const { status, attempt } = laterRoutesState();
    return status === 'failed' ? attempt : attempt - 1;
  });
  useEffect(loadLaterRoutes, []);
  if (state.status === 'failed' && state.attempt > before) throw state.error;
  return <ScreenLoading />;
}
