export { MoreMenuBackground } from './MoreMenuBackground';
export type { MoreMenuBackgroundProps } from './MoreMenuBackground';
export { MoreMenuList } from './MoreMenuList';
export { returnToMore } from './moreMenuNavigation';
export type {
  MoreMenuHandle,
  MoreMenuItem,
  MoreMenuProps,
  MoreNavigations,
  ReturnToMore,
} from './types';
