export { linkDataOf } from './linkData';
export { readLaunchLink } from './linkSource';
export { subscribe } from './router';
export type { DeepLinkRule, LinkData, LinkNavigator, LinkParams } from './types';
