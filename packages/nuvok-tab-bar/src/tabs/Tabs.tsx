import { BottomTabBar, createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { BottomTabBarProps, BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { getStyle, trackScreenView } from 'nuvok-utils';
import { Image, Platform } from 'react-native';
import type { ColorValue } from 'react-native';

import { MountReporter } from './MountReporter';
import { MoreMenuOnDemand, MoreTabRoute } from './MoreRoutes';
import { TabContent } from './TabContent';
import type { TabDescriptor, TabsProps } from './types';

const Tab = createBottomTabNavigator();

// "More" and "MoreTab" can be navigated to and reset to, but have no button in the bar.
const HIDDEN: BottomTabNavigationOptions = {
  tabBarButton: () => null,
  tabBarItemStyle: { display: 'none' },
};

const tabOptions = (view: TabDescriptor): BottomTabNavigationOptions => ({
  title: view.title,
  tabBarIcon: ({ color, size }) => (
    <Image
      source={view.icon}
      resizeMode="contain"
      style={{ width: size, height: size, tintColor: color }}
    />
  ),
  // The bar's own label would count the hidden More routes among the tabs.
  tabBarAccessibilityLabel: view.tabBarAccessibilityLabel ?? view.title,
  tabBarButtonTestID: view.tabBarTestID,
});

/**
 * The bar draws each tab's icon twice, one over the other, and hides the copy of the state the
 * tab is not in (opacity 0). In the browser only the copy that shows is drawn: the icons are in
 * the picture cache from the start (the first screen's pictures), so the copy a switch of tabs
 * draws shows at once. Phones keep both copies, as a bundled picture drawn anew may show late.
 */
function ShownIconsTabBar(props: BottomTabBarProps) {
  const shown = props.state.routes[props.state.index]?.key;
  const descriptors = { ...props.descriptors };
  for (const [key, descriptor] of Object.entries(descriptors)) {
    const icon = descriptor.options.tabBarIcon;
    if (icon) {
      const tabBarIcon: typeof icon = (copy) =>
        copy.focused === (key === shown) ? icon(copy) : null;
      descriptors[key] = { ...descriptor, options: { ...descriptor.options, tabBarIcon } };
    }
  }
  return <BottomTabBar {...props} descriptors={descriptors} />;
}

/** The app's tab bar: one tab per entry of `views`, and the More menu routes. */
export function Tabs({
  views,
  onMount,
  paymentImage,
  newMenu,
  navigation: stackNavigation,
  moreItems = [],
  moreMenuPictures,
  paymentRoute = 'QrReader',
}: TabsProps) {
  const openPayment = () => stackNavigation?.navigate(paymentRoute);
  const lastTab = views[views.length - 1]?.name;
  return (
    <Tab.Navigator
      tabBar={Platform.OS === 'web' ? ShownIconsTabBar : undefined}
      layout={({ navigation, children }) => (
        <MountReporter navigation={navigation} onMount={onMount}>
          {children}
        </MountReporter>
      )}
      screenOptions={{
        headerShown: false,
        tabBarActiveTintColor: getStyle<ColorValue>('tabBar.selected', 'black') as string,
        tabBarInactiveTintColor: getStyle<ColorValue>('tabBar.unselected', 'grey') as string,
        tabBarStyle: { backgroundColor: getStyle<ColorValue>('tabBar.backgroundColor', 'white') },
        sceneStyle: { backgroundColor: getStyle<ColorValue>('tabBar.screensBackground', 'white') },
      }}
    >
      {views.map((view) => (
        <Tab.Screen
          key={view.name}
          name={view.name}
          options={tabOptions(view)}
          listeners={{ focus: () => trackScreenView(view.tracking) }}
        >
          {({ navigation }) => (
            <TabContent
              view={view}
              navigation={navigation}
              payment={
                view.showPaymentButton && stackNavigation
                  ? { image: paymentImage, open: openPayment }
                  : undefined
              }
            />
          )}
        </Tab.Screen>
      ))}
      <Tab.Screen name="More" options={HIDDEN}>
        {({ navigation }) => (
          <MoreMenuOnDemand
            navigation={navigation}
            stackNavigation={stackNavigation}
            items={moreItems}
            newMenu={newMenu}
            pictures={moreMenuPictures}
          />
        )}
      </Tab.Screen>
      {lastTab ? (
        <Tab.Screen name="MoreTab" options={HIDDEN}>
          {({ navigation }) => <MoreTabRoute navigation={navigation} tab={lastTab} />}
        </Tab.Screen>
      ) : null}
    </Tab.Navigator>
  );
}
