import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import type { ImageSourcePropType } from 'react-native';

export type AnyNavigation = NavigationProp<ParamListBase>;

/** The two navigations a More menu works with. */
export interface MoreNavigations {
  /** The stack around the tabs; absent when the tabs stand alone. */
  navigation?: AnyNavigation;
  tabsNavigation: AnyNavigation;
}

/** One entry of a More menu. */
export interface MoreMenuItem {
  /** The route the row opens. */
  name: string;
  /** The row's text; upper-cased, the opened screen's header title. */
  title: string;
  icon: ImageSourcePropType;
  hideHeader?: boolean;
  hideTintColor?: boolean;
  /** Opens the route on the stack around the tabs instead of inside the tab navigator. */
  externalNavigation?: boolean;
  /** Run instead of navigating (the background variant only). */
  function?: (navigations: MoreNavigations) => void;
}

export interface MoreMenuProps {
  extraData: MoreMenuItem[];
  /** The tab navigator's navigation, whose list route is "More". */
  navigation: AnyNavigation;
  /** The navigation of the stack around the tabs. */
  externalNavigation?: AnyNavigation;
}

export interface MoreMenuHandle {
  /** Returns to the list and consumes the Android back press. */
  handleBackButtonClick: () => boolean;
}

/** The operation every opened screen receives as `onGoBack`. */
export type ReturnToMore = (
  navigation: AnyNavigation | undefined,
  tabsNavigation: AnyNavigation,
) => void;
