export { deliverPush, pushClient, resetPushClient, sentPushTags } from './pushClient';
export { startPushService } from './pushService';
export type * from './types';
