// Before any other module of the app: see the module.
import './home/feedAhead';
import { useEffect, useRef, useSyncExternalStore } from 'react';
import type { ReactNode } from 'react';
import { AlertHost } from 'nuvok-utils';
import { readLaunchLink, startScreenAccess } from 'platform';
import { Provider } from 'react-redux';

import { AccountApi } from 'nuvok-auth-flux/store';

import { startHomeFeed } from './home';
import { startHomeCardData } from './screens/home';
import { accountServiceOver, setAccountService } from './services';
import { AppShell } from './shell';
import { createAppStore, mountActions } from './store';
import type { AppStore, MountAction, Persistor } from './store';

/** The one store of the app, created when this module loads; restoring starts at once. */
export const { store, persistor } = createAppStore();

// The home feed is asked for now, together with the setup, not once the home has drawn; the cards
// it names ask for their data as soon as it answers, and its answer goes into the store as it comes.
startHomeFeed(startHomeCardData, store.dispatch);

// The address the page was opened at is read now, before the navigator draws and rewrites it.
readLaunchLink().catch(() => undefined);

// The facade's account operations go to the maker's account service.
setAccountService(accountServiceOver(AccountApi));

/** Draws its children only once the persisted state is back (the persistor has bootstrapped). */
function RestoredGate({
  persistor: gatePersistor,
  children,
}: {
  persistor: Persistor;
  children: ReactNode;
}) {
  const restored = useSyncExternalStore(
    gatePersistor.subscribe,
    () => gatePersistor.getState().bootstrapped,
  );
  return restored ? children : null;
}

interface StoreGateProps {
  store: AppStore;
  persistor: Persistor;
  mountActions: readonly MountAction[];
  children: ReactNode;
}

/**
 * Dispatches the mount actions once, at mount, and offers the store around a gate that draws
 * nothing until the persisted state is back, so the shell never sees a state without it.
 */
export function StoreGate({
  store: appStore,
  persistor: gatePersistor,
  mountActions: actions,
  children,
}: StoreGateProps) {
  const mounted = useRef(false);
  useEffect(() => {
    // Once per mount, even when the effect runs again (a new list, React's strict mode).
    if (mounted.current) return;
    mounted.current = true;
    for (const action of actions) appStore.dispatch(action());
  }, [appStore, actions]);
  return (
    <Provider store={appStore}>
      <RestoredGate persistor={gatePersistor}>{children}</RestoredGate>
    </Provider>
  );
}

/** The root component the platform starts under the app name "Aldevar". */
export function AppRoot() {
  useEffect(startScreenAccess, []);
  return (
    <>
      <StoreGate store={store} persistor={persistor} mountActions={mountActions}>
        <AppShell />
      </StoreGate>
      {/* Over everything, onboarding pages included: the browser's alerts. */}
      <AlertHost />
    </>
  );
}
