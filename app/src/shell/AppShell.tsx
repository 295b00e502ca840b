import { CommonActions, useNavigationContainerRef } from '@react-navigation/native';
import { lazy, Suspense, useEffect, useState } from 'react';
import type { ComponentType, ReactNode } from 'react';
import { Platform, StatusBar, StyleSheet, useWindowDimensions } from 'react-native';
import type { ViewStyle } from 'react-native';
import { SafeAreaProvider, SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';
import { deinitNotifications, initNotifications, loadNotifications } from 'nuvok-notifications';
import type { PushNavigate, PushRoutes } from 'nuvok-notifications';
import { getStyle, ScreenBoundary, useStoreDispatch } from 'nuvok-utils';
import {
  keyValueStore,
  readLaunchLink,
  startAnalytics,
  startPushService,
  subscribe,
} from 'platform';

import { AppNavigator, deepLinkRules } from '../navigation';
import type { RootStackParamList } from '../navigation';
import { onDemand } from '../navigation/onDemand';
import { completeSignInRedirect, isSignInReturnWindow } from '../services';
import { loadSetup } from '../setup';
import { ANSWERED_FLAGS, promptOrder } from './answeredFlags';
import { firstMetrics } from './firstMetrics';
import { firstScreenPictures, preloadPictures } from './firstPictures';
import { pushTagsOf, readNotificationPreferences } from './pushStartup';
import { hideSplash, holdSplash } from './splash';

const ONBOARDING_KEY = 'Onboarding';
const NAVIGATION_BAR_COLOR = '#b50016';

const ignore = () => undefined;

// Only a first run shows the pages: their code (and the onboarding view's) loads when they are due.
const FirstRunOnboarding = onDemand(() => import('../onboarding'), 'FirstRunOnboarding');

// A start on which every prompt was answered fetches none of the prompts' code. A load that failed
// shows no prompt; the next start asks again, as nothing was answered.
const noPrompts: ComponentType = () => null;
const PermissionPrompts = lazy(() =>
  import('./PermissionPrompts').then(
    (module): { default: ComponentType } => ({ default: module.PermissionPrompts }),
    () => ({ default: noPrompts }),
  ),
);

holdSplash();
// Asked for while the start script still runs, so that the first screen draws them loaded.
preloadPictures(firstScreenPictures());
startAnalytics();
// In the browser a sign-in comes back in a window of its own: it hands its answer on and closes.
const signInHandedOn = completeSignInRedirect();

// A screen with a notch or an island: the top inset applies there only.
const useIphoneXClass = (): boolean => {
  const { width, height } = useWindowDimensions();
  const { top } = useSafeAreaInsets();
  if (Platform.OS !== 'ios') return false;
  const notchedWindow = (width === 375 && height === 812) || (width === 812 && height === 375);
  return notchedWindow || top > 20;
};

function NavigationFrame({ children }: { children: ReactNode }) {
  const iphoneX = useIphoneXClass();
  const background = getStyle<ViewStyle['backgroundColor']>(
    'navBar.headerBackgroundColor',
    undefined,
  );
  return (
    <SafeAreaView
      edges={iphoneX ? ['top'] : []}
      style={[styles.fill, { backgroundColor: background }]}
    >
      {children}
    </SafeAreaView>
  );
}

/**
 * The app's first screen-level component: the onboarding pages on the first run, otherwise the
 * navigation with the permission prompts over it. When mounted it reads the launch link, hands
 * the root navigator to the link router, starts push handling with the stored preferences (and
 * only then hides the splash) and asks for the setup data.
 */
export function AppShell() {
  const dispatch = useStoreDispatch();
  const navigationRef = useNavigationContainerRef<RootStackParamList>();
  const [showOnboarding, setShowOnboarding] = useState(false);
  const [ignoreOnboarding, setIgnoreOnboarding] = useState(false);
  const [ignorePermissions, setIgnorePermissions] = useState(false);
  const [promptsDue, setPromptsDue] = useState(false);
  // The answer is in this window's address: the navigator, which rewrites it, waits for it.
  const [handingOnSignIn, setHandingOnSignIn] = useState(isSignInReturnWindow);

  useEffect(() => {
    let current = true;
    void signInHandedOn.then(() => {
      if (current) setHandingOnSignIn(false);
    });
    return () => {
      current = false;
    };
  }, []);

  useEffect(() => {
    keyValueStore
      .getItem(ONBOARDING_KEY)
      .then((stored) => {
        if (stored) return;
        setShowOnboarding(true);
        keyValueStore.setItem(ONBOARDING_KEY, 'true').catch(ignore);
      })
      .catch(ignore);
  }, []);

  useEffect(() => {
    let current = true;
    const flags = promptOrder().map((kind) => ANSWERED_FLAGS[kind]);
    keyValueStore
      .multiGet(flags)
      .then((entries) => entries.some(([, answered]) => !answered))
      // Unreadable flags: the prompts' own reading decides.
      .catch(() => true)
      .then((due) => {
        if (current && due) setPromptsDue(true);
      });
    return () => {
      current = false;
    };
  }, []);

  useEffect(() => {
    readLaunchLink()
      .then((url) => {
        if (!url) return;
        setIgnoreOnboarding(url.includes('ignoreOnboarding'));
        setIgnorePermissions(url.includes('ignorePermissions'));
      })
      .catch(ignore);

    // The reference follows the navigator: after the onboarding pages a new one is mounted.
    subscribe(navigationRef, deepLinkRules.root);

    // Phones get pushes from the system's notifications, the browser build from the push
    // service's event stream.
    const stopPushService = startPushService();
    let unmounted = false;
    readNotificationPreferences()
      .then((categories) => {
        if (unmounted) return;
        const navigate: PushNavigate = (route: keyof PushRoutes, params?: object) => {
          // While the onboarding pages are shown there is no navigator: the push opens nothing.
          if (navigationRef.isReady()) {
            navigationRef.dispatch(CommonActions.navigate(route, params));
          }
        };
        initNotifications(pushTagsOf(categories), {
          loadNotifications: () => dispatch(loadNotifications()),
          // The code that reads a push comes with the first push.
          loadListeners: () =>
            import('./pushHandlers').then((module) => module.pushListenersFor(dispatch, navigate)),
        });
      })
      .catch(ignore)
      // Up until push handling has started; even a failed start must not keep the splash up.
      .finally(hideSplash);

    dispatch(loadSetup());
    return () => {
      unmounted = true;
      deinitNotifications();
      stopPushService();
    };
  }, [dispatch, navigationRef]);

  if (handingOnSignIn) return null;

  if (showOnboarding && !ignoreOnboarding) {
    return (
      <SafeAreaProvider>
        <StatusBar barStyle="light-content" translucent backgroundColor="transparent" />
        {/* A load that failed shows the error view, whose retry fetches the pages again. */}
        <ScreenBoundary>
          <FirstRunOnboarding close={() => setShowOnboarding(false)} />
        </ScreenBoundary>
      </SafeAreaProvider>
    );
  }

  return (
    <SafeAreaProvider initialMetrics={firstMetrics()}>
      <StatusBar
        barStyle="light-content"
        translucent={false}
        backgroundColor={NAVIGATION_BAR_COLOR}
      />
      <NavigationFrame>
        <AppNavigator ref={navigationRef} />
      </NavigationFrame>
      {ignorePermissions || !promptsDue ? null : (
        <Suspense fallback={null}>
          <PermissionPrompts />
        </Suspense>
      )}
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
