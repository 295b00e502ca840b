import { testProperties } from 'nuvok-utils';
import { memo } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import type { TextStyle } from 'react-native';

import type { NotificationRecord } from '../inbox';
import { formatDate } from './formatDate';
import { themeStyle } from './themeStyle';

export interface NotificationRowProps {
  record: NotificationRecord;
  onPress: (record: NotificationRecord) => void;
}

/**
 * One row of the inbox: the date and the title, bold until the notification is read; its name
 * says so to the ear.
 */
export const NotificationRow = memo(function NotificationRow({
  record,
  onPress,
}: NotificationRowProps) {
  const read = record.viewStatus === 'read';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${record.title ?? ''}, ${formatDate(record.action_time)}, ${read ? 'lida' : 'não lida'}`}
      onPress={() => onPress(record)}
      style={styles.row}
      {...testProperties('notification-list-item')}
    >
      <Text style={themeStyle<TextStyle>('notifications.list.item.date')}>
        {formatDate(record.action_time)}
      </Text>
      <Text
        style={themeStyle<TextStyle>(
          read ? 'notifications.list.item.title' : 'notifications.list.item.titleBold',
        )}
      >
        {record.title}
      </Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  // The layout leaves the spacing open: rows get room to be read and pressed.
  row: { backgroundColor: 'white', paddingHorizontal: 16, paddingVertical: 12, gap: 4 },
});
