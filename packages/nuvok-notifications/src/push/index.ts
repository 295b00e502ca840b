export { deinitNotifications, initNotifications, registerTag } from './pushBridge';
export { createPushListeners } from './pushListeners';
export type {
  NotificationHandlers,
  PushHandling,
  PushId,
  PushListeners,
  PushNavigate,
  PushRoutes,
  PushTags,
} from './types';
