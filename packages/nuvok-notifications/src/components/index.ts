export { inboxImages } from './inboxImages';
export { NotificationDetail } from './NotificationDetail';
export type { NotificationDetailProps } from './NotificationDetail';
export { NotificationEditButton } from './NotificationEditButton';
export type { NotificationEditButtonProps } from './NotificationEditButton';
export { NotificationsIcon } from './NotificationsIcon';
export type { NotificationsIconProps } from './NotificationsIcon';
export { NotificationsList } from './NotificationsList';
export type { NotificationsListProps } from './NotificationsList';
export type {
  InboxNavigation,
  NavigateFunction,
  NotificationDetailParams,
  NotificationRouteParams,
  NotificationsListParams,
} from './routes';
export { ReadAllBar } from './ReadAllBar';
export type { ReadAllBarProps } from './ReadAllBar';
