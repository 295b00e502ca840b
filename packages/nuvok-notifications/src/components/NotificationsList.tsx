/*
 * Shows the inbox from the store: the empty view when there are no records, otherwise a list of
 * dated rows with pull to reload and the "Ler todas" bar below. Rows send a press back up to this
 * screen, which marks the record read and opens its detail. Edit mode lives in the store, where
 * the header button sets it and this screen clears it on leaving.
 */
import {
  getStyle,
  RouteNames,
  sendScreenReport,
  useStoreDispatch,
  useStoreSelector,
} from 'nuvok-utils';
import type { ScreenReport } from 'nuvok-utils';
import { useCallback, useEffect, useMemo } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import type {
  ColorValue,
  ListRenderItem,
  ImageSourcePropType,
  StyleProp,
  TextStyle,
  ViewStyle,
} from 'react-native';

import { idKey, loadNotifications, toggleEditMode, updateNotificationViewStatus } from '../inbox';
import type { NotificationRecord } from '../inbox';
import { EmptyInbox } from './EmptyInbox';
import type { InboxNavigation } from './routes';
import { NotificationRow } from './NotificationRow';
import { ReadAllBar } from './ReadAllBar';
import { themeStyle } from './themeStyle';

export interface NotificationsListProps {
  navigation: InboxNavigation;
  route?: { params?: { notificationLogo?: ImageSourcePropType } };
  /** Text style of "Ler todas". */
  editTextStyle?: StyleProp<TextStyle>;
}

function Separator() {
  return <View style={themeStyle<ViewStyle>('notifications.list.separator')} />;
}

const LIST_REPORT: ScreenReport = {
  event: 'NotificationsList',
  tag: { key: 'analytics.notification.screen', fallback: 'NOTIFICACOES' },
};

// Only a dated notification takes a row.
const dated = ({ action_time: date }: NotificationRecord) =>
  date !== undefined && date !== null && date !== '';

/**
 * Keys use the same text form of the id as the rest of the inbox, so 7 and "7" would give one key.
 */
const rowKey = (record: NotificationRecord) => idKey(record.id);

/** The inbox screen: newest first, pull to reload, and "Ler todas" in edit mode. */
export function NotificationsList({ navigation, route, editTextStyle }: NotificationsListProps) {
  const notifications = useStoreSelector((state) => state.notifications);
  const loading = useStoreSelector((state) => state.loadingNotifications);
  const dispatch = useStoreDispatch();

  // Unlike other screens, the inbox reports itself on every draw.
  useEffect(() => sendScreenReport(LIST_REPORT));

  // The effect does nothing but return its cleanup. Without it edit mode would stay on in the
  // store, and the bar would be open on the next visit.
  useEffect(() => () => void dispatch(toggleEditMode(false)), [dispatch]);

  // One changed record redraws its own row only: the rows keep their callbacks between draws.
  const open = useCallback(
    (record: NotificationRecord) => {
      // Not awaited: the detail opens at once, with the record as it was drawn, before its status
      // changed.
      void dispatch(updateNotificationViewStatus(record.id, 'read'));
      // The id puts the notification in the address: a reload shows it again.
      navigation.navigate(RouteNames.NotificationDetail, { id: record.id, notification: record });
    },
    [dispatch, navigation],
  );
  const renderItem = useCallback<ListRenderItem<NotificationRecord>>(
    ({ item }) => <NotificationRow record={item} onPress={open} />,
    [open],
  );
  // Records whose date is null, missing or '' are dropped, while a date of 0 stays. The memo hands
  // the list the same array until the store's list changes.
  const rows = useMemo(() => notifications?.filter(dated) ?? [], [notifications]);

  // This return must stay below the hooks, which have to run in the same order on every draw. It
  // tests the unfiltered list, so an inbox holding only undated records gives a list without rows,
  // not the empty view.
  if (!notifications || notifications.length === 0) {
    return <EmptyInbox logo={route?.params?.notificationLogo} />;
  }

  // The bar is mounted outside edit mode too, at height 0, so that it can animate both its opening
  // and its closing.
  return (
    <View style={styles.screen}>
      <FlatList
        data={rows}
        keyExtractor={rowKey}
        renderItem={renderItem}
        ItemSeparatorComponent={Separator}
        refreshControl={
          <RefreshControl
            refreshing={loading}
            onRefresh={() => void dispatch(loadNotifications())}
            tintColor={getStyle<ColorValue>('notifications.list.refreshControl.tintColor', 'white')}
            titleColor={getStyle<ColorValue>(
              'notifications.list.refreshControl.titleColor',
              'white',
            )}
            colors={[getStyle<ColorValue>('notifications.list.refreshControl.color', 'white')]}
            progressBackgroundColor={getStyle<ColorValue>(
              'notifications.list.refreshControl.progressBackgroundColor',
              'white',
            )}
          />
        }
      />
      <ReadAllBar textStyle={editTextStyle} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
