export { deinitNotifications, initNotifications, registerTag } from './pushBridge';
export type { NotificationHandlers, PushId, PushNavigate, PushRoutes, PushTags } from './types';
