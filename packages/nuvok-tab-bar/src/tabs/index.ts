export { Tabs } from './Tabs';
export type {
  MoreMenuPictures,
  TabDescriptor,
  TabsNavigation,
  TabsNavigatorHandle,
  TabsProps,
} from './types';
