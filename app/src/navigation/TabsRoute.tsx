import { Tabs } from 'nuvok-tab-bar';
import type { TabsNavigatorHandle } from 'nuvok-tab-bar';
import { subscribe } from 'platform';

import deepLinkRules from './deepLinkRules';
import tabViews from './tabViews';
import type { MainScreenProps } from './types';

export const makerLogo = require('./assets/tabs/makerLogo.png');

// Each mount of the tab navigator hands its new handle to the link router with the tab rules.
const subscribeTabLinks = (navigation: TabsNavigatorHandle) =>
  subscribe(navigation, deepLinkRules.tab);

/** Route `Tabs`: the tab navigator over the five tabs, given the route's own properties. */
export function TabsRoute(props: MainScreenProps<'Tabs'>) {
  return (
    <Tabs
      {...props}
      views={tabViews}
      onMount={subscribeTabLinks}
      paymentImage={makerLogo}
      newMenu
    />
  );
}
