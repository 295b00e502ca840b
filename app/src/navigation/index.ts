export { default, AppNavigator } from './AppNavigator';
export type { AppNavigatorProps, AppNavigatorRef } from './AppNavigator';
export { default as deepLinkRules } from './deepLinkRules';
export { default as headerStyles } from './headerStyles';
export { renderHeaderLeft } from './renderHeaderLeft';
export { default as goBackFromRoute, resetActivities } from './resetActivities';
export { default as tabViews } from './tabViews';
export type * from './types';
