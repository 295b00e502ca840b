import type { NavigationHelpers, NavigationProp, ParamListBase } from '@react-navigation/native';
import type { ScreenTag } from 'nuvok-utils';
import type { ComponentType } from 'react';
import type { ImageSourcePropType } from 'react-native';

import type { MoreMenuItem } from '../moreMenu';

/** The navigation handle a tab's screen is given: it opens tabs by name and routes of the stack around. */
export type TabsNavigation = NavigationProp<ParamListBase>;

/** The tab navigator itself, as `onMount` reports it. */
export type TabsNavigatorHandle = NavigationHelpers<ParamListBase>;

/** One tab. */
export interface TabDescriptor {
  /** Gives the tab's content, bound to the tab navigator's handle. */
  screen: (navigation: TabsNavigation) => ComponentType;
  /** The tab's route name inside the tab navigator. */
  name: string;
  /** The tab's link path. */
  path: string;
  /** The label under the icon. */
  title: string;
  icon: ImageSourcePropType | undefined;
  /** Reported as the screen's name each time the tab is shown. */
  tracking?: readonly ScreenTag[];
  /** Shows the payment button over the tab's content. */
  showPaymentButton?: boolean;
  tabBarAccessibilityLabel?: string;
  tabBarTestID?: string;
}

/** The pictures of the More menu drawn over a background. */
export interface MoreMenuPictures {
  bgImage?: ImageSourcePropType;
  clubIcon?: ImageSourcePropType;
}

export interface TabsProps {
  /** One tab per entry, in order; the first is shown at start. */
  views: readonly TabDescriptor[];
  /** Called with the tab navigator each time it is mounted. */
  onMount?: (navigation: TabsNavigatorHandle) => void;
  /** The picture of the payment button. */
  paymentImage?: ImageSourcePropType;
  /** The More menu in its newer look, over a background. */
  newMenu?: boolean;
  /** The navigation of the stack around the tabs. */
  navigation?: TabsNavigation;
  /** The entries of the More menu. */
  moreItems?: MoreMenuItem[];
  moreMenuPictures?: MoreMenuPictures;
  /** The route of the stack that the payment button opens. */
  paymentRoute?: string;
}
