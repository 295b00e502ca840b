export { deinitNotifications, initNotifications, registerTag } from './pushBridge';
export type { NotificationHandlers, PushId, PushNavigate, PushTags } from './types';
