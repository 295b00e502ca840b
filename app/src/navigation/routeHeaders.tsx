import { CommonActions } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { NotificationsIcon } from 'nuvok-notifications';

import { standardHeader } from './headerOptions';
import { renderHeaderLeft } from './renderHeaderLeft';
import type { HeaderNavigate } from './renderHeaderLeft';
import type { ResettableNavigation } from './resetActivities';
import type { MainScreenProps } from './types';

/** A navigation handle's navigate, for the header buttons and the bell. */
export const navigateOn =
  (navigation: ResettableNavigation): HeaderNavigate =>
  (route, params) =>
    navigation.dispatch(CommonActions.navigate(route, params));

/** The header of route `Tabs`: a More menu's title and back button while one is open. */
export const tabsHeader = ({
  route,
  navigation,
}: MainScreenProps<'Tabs'>): NativeStackNavigationOptions => {
  const navigate = navigateOn(navigation);
  const headerLeft = route.params?.headerLeft;
  return standardHeader(route.params?.headerTitle ?? 'ALDEVAR', {
    headerLeft: headerLeft ?? (() => renderHeaderLeft(navigate)),
    headerRight: () => <NotificationsIcon navigate={navigate} />,
  });
};
