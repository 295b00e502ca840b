import type { Ref } from 'react';
import { useCallback, useEffect, useImperativeHandle } from 'react';
import { BackHandler } from 'react-native';

import { returnToMore } from './moreMenuNavigation';
import type { AnyNavigation, MoreMenuHandle } from './types';

/** While the menu is shown, the Android back button returns to the list instead of leaving the app. */
export const useBackToMore = (
  ref: Ref<MoreMenuHandle>,
  tabsNavigation: AnyNavigation,
  navigation?: AnyNavigation,
): void => {
  const handleBackButtonClick = useCallback(() => {
    returnToMore(navigation, tabsNavigation);
    return true;
  }, [navigation, tabsNavigation]);

  useImperativeHandle(ref, () => ({ handleBackButtonClick }), [handleBackButtonClick]);

  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', handleBackButtonClick);
    return () => subscription.remove();
  }, [handleBackButtonClick]);
};
