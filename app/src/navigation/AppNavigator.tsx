import { NavigationContainer } from '@react-navigation/native';
import type {
  NavigationContainerProps,
  NavigationContainerRef,
  NavigationState,
} from '@react-navigation/native';
import { onNavigationStateChange } from 'nuvok-utils';
import { forwardRef, useRef } from 'react';

import { linking } from './linking';
import { RootStack } from './RootStack';
import type { RootStackParamList } from './types';

/** The root navigator as its holder reaches it: `navigate` and `dispatch` among the rest. */
export type AppNavigatorRef = NavigationContainerRef<RootStackParamList>;

export type AppNavigatorProps = Omit<NavigationContainerProps, 'children'>;

/**
 * The app's navigation: the root stack with the link paths. Names of the main stack can be
 * navigated to from the root navigator itself, as pushes and links do.
 */
export const AppNavigator = forwardRef<AppNavigatorRef, AppNavigatorProps>(function AppNavigator(
  { onStateChange, ...props },
  ref,
) {
  const previous = useRef<NavigationState | undefined>(undefined);
  const changed = (state: NavigationState | undefined) => {
    onNavigationStateChange(previous.current, state);
    previous.current = state;
    onStateChange?.(state);
  };
  return (
    <NavigationContainer
      ref={ref}
      linking={linking}
      navigationInChildEnabled
      onStateChange={changed}
      {...props}
    >
      <RootStack />
    </NavigationContainer>
  );
});

export default AppNavigator;
