export { linkDataOf } from './linkData';
export { subscribe } from './router';
export type { DeepLinkRule, LinkData, LinkNavigator, LinkParams } from './types';
