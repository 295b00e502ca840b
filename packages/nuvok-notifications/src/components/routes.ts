import type { RouteNavigation } from 'nuvok-utils';
import type { ImageSourcePropType } from 'react-native';

import type { NotificationId, NotificationRecord } from '../inbox';

export interface NotificationsListParams {
  notificationLogo?: ImageSourcePropType;
}

export interface NotificationDetailParams {
  notification?: NotificationRecord;
  id?: NotificationId;
}

/** The routes this package's screens are shown on, with their parameters. */
export type NotificationRouteParams = {
  NotificationsList: NotificationsListParams | undefined;
  NotificationDetail: NotificationDetailParams | undefined;
};

/** What the inbox screens and the bell need of the navigator. */
export type InboxNavigation = RouteNavigation<NotificationRouteParams>;

/** The header's navigate function. */
export type NavigateFunction = InboxNavigation['navigate'];
