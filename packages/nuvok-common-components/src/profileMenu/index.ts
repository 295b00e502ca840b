export { connectionKitHelpers, createKitNormalize } from './connectionKitHelpers';
export { MenuItems } from './MenuItems';
export type { BasicMenuItemProps } from './MenuItems';
export { ProfileMenuView } from './ProfileMenuView';
export type { ProfileMenuViewProps } from './ProfileMenuView';
export type {
  MenuItemTheme,
  ProfileCardAssets,
  ProfileCardTheme,
  ProfileFactKey,
  ProfileFacts,
  ProfileInfoCardComponent,
  ProfileInfoCardProps,
  ProfileMenuTheme,
} from './types';
