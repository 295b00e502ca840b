export { startInAppPushSource } from './inAppPushSource';
export { deliverPush, pushClient, resetPushClient, sentPushTags } from './pushClient';
export type * from './types';
