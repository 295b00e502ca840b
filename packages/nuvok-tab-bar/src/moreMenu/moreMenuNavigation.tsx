import { HeaderBackButton } from 'nuvok-utils';

import type { MoreMenuItem, MoreNavigations, ReturnToMore } from './types';

/** Clears the opened screen's header and shows the list again. */
export const returnToMore: ReturnToMore = (navigation, tabsNavigation) => {
  (navigation ?? tabsNavigation).setParams({
    hideHeader: false,
    headerTitle: undefined,
    headerLeft: undefined,
  });
  tabsNavigation.reset({ index: 0, routes: [{ name: 'More' }] });
};

/** Opens an entry's screen with the tabs header showing its title and a way back to the list. */
export const openMoreItem = (
  item: MoreMenuItem,
  { navigation, tabsNavigation }: MoreNavigations,
): void => {
  const goBack = () => returnToMore(navigation, tabsNavigation);
  (navigation ?? tabsNavigation).setParams({
    hideHeader: item.hideHeader ?? false,
    headerTitle: item.title.toUpperCase(),
    headerLeft: () => <HeaderBackButton onPress={goBack} />,
  });
  const target = item.externalNavigation && navigation ? navigation : tabsNavigation;
  target.navigate(item.name, { onGoBack: returnToMore });
};
