import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { HeaderBackButton } from 'nuvok-utils';

import type { MainStackParamList } from './types';

/** The main stack's navigator. */
export const Stack = createNativeStackNavigator<MainStackParamList>();

interface GoingBack {
  navigation: { goBack(): void };
}

/**
 * How the main stack's screens come in, and their back control: every header goes back with the
 * same one (a route with a back button of its own says so), a screen still on its way too.
 */
export const stackOptions = ({ navigation }: GoingBack): NativeStackNavigationOptions => ({
  headerLeft: ({ canGoBack, tintColor }) =>
    canGoBack ? (
      <HeaderBackButton tintColor={tintColor} onPress={() => navigation.goBack()} />
    ) : undefined,
  animation: 'slide_from_right',
  contentStyle: { shadowColor: 'transparent' },
});
