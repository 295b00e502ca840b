// The inbox screens' chunk. First: the registry holds their styles and texts before they draw.
import './inboxTrees';
import { NotificationDetail, NotificationsList } from 'nuvok-notifications';
import type { InboxNavigation } from 'nuvok-notifications';
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { colors } from '../theme';
import { navigateOn } from './routeHeaders';
import type { ResettableNavigation } from './resetActivities';
import type { MainScreenProps } from './types';

// The inbox screens navigate by name only; the handle stays the same while the route does.
const useInboxNavigation = (navigation: ResettableNavigation): InboxNavigation =>
  useMemo(() => ({ navigate: navigateOn(navigation) }), [navigation]);

export function NotificationsListRoute({
  navigation,
  route,
}: MainScreenProps<'NotificationsList'>) {
  return (
    <NotificationsList
      navigation={useInboxNavigation(navigation)}
      route={route}
      editTextStyle={styles.edit}
    />
  );
}

export function NotificationDetailRoute({
  navigation,
  route,
}: MainScreenProps<'NotificationDetail'>) {
  return <NotificationDetail navigation={useInboxNavigation(navigation)} route={route} />;
}

const styles = StyleSheet.create({ edit: { color: colors.primary } });
