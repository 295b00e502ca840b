import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { MainStackParamList } from './types';

/** The main stack's navigator. */
export const Stack = createNativeStackNavigator<MainStackParamList>();

/** How the main stack's screens come in. */
export const STACK_ANIMATION = {
  animation: 'slide_from_right',
  contentStyle: { shadowColor: 'transparent' },
} as const;
