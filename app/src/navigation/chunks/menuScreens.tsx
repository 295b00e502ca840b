// The Menu tab's chunk: the tab with the kit's menu rows, which draw with styled-components, so
// neither is fetched before the first tab shows.
import { MenuItems } from 'nuvok-common-components/screens';

import { MenuTabScreen as MenuTab } from '../../screens/menu';
import type { MenuTabScreenProps } from '../../screens/menu';

export function MenuTabScreen(props: Omit<MenuTabScreenProps, 'MenuItem'>) {
  return <MenuTab {...props} MenuItem={MenuItems.BasicMenuItem} />;
}
