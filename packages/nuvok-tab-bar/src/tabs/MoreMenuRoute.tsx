/*
 * Chooses between the two More menus by newMenu, with a missing value giving the plain list. Both
 * get the same entries and navigations, with stackNavigation passed on as externalNavigation. The
 * pictures reach only the background menu, and either of them may be absent.
 */
import { MoreMenuBackground, MoreMenuList } from '../moreMenu';
import type { MoreMenuItem } from '../moreMenu';
import type { MoreMenuPictures, TabsNavigation } from './types';

export interface MoreMenuRouteProps {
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
