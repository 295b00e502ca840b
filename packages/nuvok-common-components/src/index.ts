export * from './base';
export * from './cards';
export * from './content';
export * from './forms';
export * from './match';
export * from './modal';
// The profile-menu kit draws with styled-components: it is offered by the screens entry, and only
// its scaling helpers and types here.
export { connectionKitHelpers, createKitNormalize } from './profileMenu/connectionKitHelpers';
export type * from './profileMenu/types';
export type { BasicMenuItemProps } from './profileMenu/MenuItems';
export type { ProfileMenuViewProps } from './profileMenu/ProfileMenuView';

// The kit's screens reach the full-screen loading overlay through the kit, like its own parts.
export { LoadScreen } from 'nuvok-utils';
