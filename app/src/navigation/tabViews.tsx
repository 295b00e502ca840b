import type { TabDescriptor, TabsNavigation } from 'nuvok-tab-bar';
import { getConfig, getString, ScreenBoundary, testProperties } from 'nuvok-utils';
import type { ScreenTag } from 'nuvok-utils';
import type { ComponentType } from 'react';

import { iconMore } from '../assets';
import {
  CheckinTabScreen,
  ClubTabScreen,
  GamesTabScreen,
  HomeScreen,
  MenuTabScreen,
} from './tabScreens';

const tabIcons = {
  home: require('./assets/tabs/tabHome.png'),
  checkin: require('./assets/tabs/tabCheckin.png'),
  games: require('./assets/tabs/tabGames.png'),
  club: require('./assets/tabs/tabClub.png'),
};

/** A tab's screen, drawn with the tab navigator's handle as its only property. */
const bound =
  (Screen: ComponentType<{ navigation: TabsNavigation }>) => (navigation: TabsNavigation) => {
    // A tab that fails to draw shows the error view with its retry; the other tabs live on.
    const TabScreen = () => (
      <ScreenBoundary>
        <Screen navigation={navigation} />
      </ScreenBoundary>
    );
    TabScreen.displayName = `Tab(${Screen.displayName ?? Screen.name})`;
    return TabScreen;
  };

const tracking = (key: string, tag: string): ScreenTag[] => [
  { id: getConfig<string>('google_analytics_id', ''), tag: getString(key, tag) },
];

// Outside a test build the tab carries neither identifier, not even as an empty key.
const tabTestIds = (
  text: string,
): Pick<TabDescriptor, 'tabBarTestID' | 'tabBarAccessibilityLabel'> => {
  const { testID, accessibilityLabel } = testProperties(text);
  return {
    ...(testID === undefined ? {} : { tabBarTestID: testID }),
    ...(accessibilityLabel === undefined ? {} : { tabBarAccessibilityLabel: accessibilityLabel }),
  };
};

/** The five tabs, in order; the first is shown at start. Built once, when the module loads. */
const tabViews: readonly TabDescriptor[] = [
  {
    name: 'Início',
    title: 'Início',
    path: 'home',
    screen: bound(HomeScreen),
    icon: tabIcons.home,
    tracking: tracking('analytics.tabbar.home', 'botao_tabbar_inicio/HOME'),
    showPaymentButton: true,
    ...tabTestIds('Clique aqui para visualizar a tela de inicío'),
  },
  {
    name: 'Checkin',
    title: 'Checkin',
    path: 'checkin',
    screen: bound(CheckinTabScreen),
    icon: tabIcons.checkin,
    ...tabTestIds('Clique aqui para visualizar a tela de checkin'),
  },
  {
    name: 'Jogos',
    title: 'Jogos',
    path: 'jogos',
    screen: bound(GamesTabScreen),
    icon: tabIcons.games,
    tracking: tracking('analytics.tabbar.games', 'botao_tabbar_jogos/JOGOS'),
    ...tabTestIds('Clique aqui para visualizar a tela de jogos'),
  },
  {
    name: 'Clube',
    title: 'O Clube',
    path: 'clube',
    screen: bound(ClubTabScreen),
    icon: tabIcons.club,
    tracking: tracking('analytics.tabbar.club', 'mais/OCLUBE'),
  },
  {
    name: 'Menu',
    title: 'Menu',
    path: 'menu',
    screen: bound(MenuTabScreen),
    icon: iconMore,
  },
];

export default tabViews;
