import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { MoreMenuBackground, MoreMenuList } from '../moreMenu';
import type { MoreMenuItem } from '../moreMenu';
import type { MoreMenuPictures, TabsNavigation } from './types';

interface MoreMenuRouteProps {
  navigation: TabsNavigation;
  stackNavigation?: TabsNavigation;
  items: MoreMenuItem[];
  newMenu?: boolean;
  pictures?: MoreMenuPictures;
}

/** The list route "More": the newer menu over its background, or the plain list. */
export function MoreMenuRoute({
  navigation,
  stackNavigation,
  items,
  newMenu,
  pictures,
}: MoreMenuRouteProps) {
  return newMenu ? (
    <MoreMenuBackground
      extraData={items}
      navigation={navigation}
      externalNavigation={stackNavigation}
      bgImage={pictures?.bgImage}
      clubIcon={pictures?.clubIcon}
    />
  ) : (
    <MoreMenuList extraData={items} navigation={navigation} externalNavigation={stackNavigation} />
  );
}

/** The route "MoreTab": the name other screens open the menu tab by; it shows that tab. */
export function MoreTabRoute({ navigation, tab }: { navigation: TabsNavigation; tab: string }) {
  useFocusEffect(
    useCallback(() => {
      navigation.navigate(tab);
    }, [navigation, tab]),
  );
  return null;
}
