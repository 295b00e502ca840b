import { NavigationContainer } from '@react-navigation/native';
import type {
  NavigationContainerProps,
  NavigationContainerRef,
  NavigationState,
} from '@react-navigation/native';
import { onNavigationStateChange } from 'nuvok-utils';
import { focusScreenTitle } from 'platform';
import { forwardRef, useEffect, useRef } from 'react';

import { linking } from './linking';
import { RootStack } from './RootStack';
import { laterRoutesState, useLaterRoutes } from './routeTables';
import type { RootStackParamList } from './types';

interface StateLevel {
  index?: number;
  routes: readonly { name: string; state?: StateLevel }[];
}

const shownOf = (level: StateLevel | undefined): string => {
  if (!level) return '';
  const index = level.index ?? level.routes.length - 1;
  return `${index}:${level.routes[index]?.name ?? ''}`;
};

// The screen shown by the root and main stacks, the levels below them being the tabs. A link's
// first state has no keys yet: the place in each stack tells the screens apart.
const shownScreenKey = (state: StateLevel | undefined): string => {
  const root = state?.routes[state.index ?? state.routes.length - 1];
  return `${shownOf(state)}/${shownOf(root?.state)}`;
};

// Whether the screen shown stands above the tabs (a modal or a route of the main stack).
const aboveTabs = (state: StateLevel | undefined): boolean => {
  const root = state?.routes[state.index ?? state.routes.length - 1];
  const main = root?.state;
  const top = main?.routes[main.index ?? main.routes.length - 1];
  return root !== undefined && (root.name !== 'AllTabs' || (top ? top.name !== 'Tabs' : false));
};

/** The root navigator as its holder reaches it: `navigate` and `dispatch` among the rest. */
export type AppNavigatorRef = NavigationContainerRef<RootStackParamList>;

export type AppNavigatorProps = Omit<NavigationContainerProps, 'children'>;

/**
 * The app's navigation: the root stack with the link paths. Names of the main stack can be
 * navigated to from the root navigator itself, as pushes and links do.
 */
export const AppNavigator = forwardRef<AppNavigatorRef, AppNavigatorProps>(function AppNavigator(
  { onStateChange, onReady, ...props },
  ref,
) {
  const previous = useRef<NavigationState | undefined>(undefined);
  const container = useRef<AppNavigatorRef | null>(null);
  // The screen shown, known once the navigator is ready (a link may have opened any).
  const shown = useRef<string | null>(null);
  const attach = (instance: AppNavigatorRef | null) => {
    container.current = instance;
    if (typeof ref === 'function') ref(instance);
    else if (ref) ref.current = instance;
  };
  const ready = () => {
    shown.current = shownScreenKey(container.current?.getRootState());
    onReady?.();
  };
  const later = useLaterRoutes();
  // A screen opened before the routes' script came was sent focus at a title not drawn yet; it
  // has its title only now. A screen the app was launched on takes no focus, as at any launch.
  const titleAwaited = useRef(false);
  useEffect(() => {
    if (!later || !titleAwaited.current) return;
    titleAwaited.current = false;
    if (aboveTabs(container.current?.getRootState())) focusScreenTitle();
  }, [later]);
  const changed = (state: NavigationState | undefined) => {
    onNavigationStateChange(previous.current, state);
    // A new screen takes focus at its title; a switch of tabs leaves it on the tab.
    const key = shownScreenKey(state);
    if (shown.current !== null && key !== shown.current) {
      focusScreenTitle();
      titleAwaited.current = laterRoutesState().status !== 'ready';
    }
    shown.current = key;
    previous.current = state;
    onStateChange?.(state);
  };
  return (
    <NavigationContainer
      ref={attach}
      linking={linking}
      navigationInChildEnabled
      onStateChange={changed}
      onReady={ready}
      {...props}
    >
      <RootStack />
    </NavigationContainer>
  );
});

export default AppNavigator;
