import { useDispatch, useSelector } from 'react-redux';

import type { InboxDispatch, NotificationsState } from '../inbox';

/** The one way this package's components reach the store. */
export const useInboxSelector = useSelector.withTypes<NotificationsState>();
export const useInboxDispatch = useDispatch.withTypes<InboxDispatch>();
