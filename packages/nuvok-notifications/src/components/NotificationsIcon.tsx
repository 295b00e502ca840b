/*
 * Draws the header bell with a badge for the unread records in the store; a press marks the inbox
 * as seen and opens the list. The count is worked out from the store and never kept here, and the
 * same text serves the badge and the spoken name, so the two agree. Presses go through the header
 * throttle that the edit button also uses.
 */
import {
  getStyle,
  headerPressThrottle,
  normalize,
  testProperties,
  RouteNames,
  useStoreDispatch,
  useStoreSelector,
} from 'nuvok-utils';
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import type { ColorValue, ImageSourcePropType, TextStyle } from 'react-native';

import { isUnread, markAllAsSeen } from '../inbox';
import { inboxImages } from './inboxImages';
import type { NavigateFunction } from './routes';
import { themeStyle } from './themeStyle';

export interface NotificationsIconProps {
  navigate: NavigateFunction;
  /** Picture of the empty inbox, handed on to the list. */
  notificationLogo?: ImageSourcePropType;
  /** Drawn before the bell. */
  extraIcon?: ReactNode;
}

/**
 * The cap keeps the text short enough for the small badge: 99 gives "99", 100 gives "99+".
 */
const badgeText = (count: number): string => (count > 99 ? '99+' : String(count));

// The badge is a picture to the ear: the name says the count.
const nameOf = (count: number): string => {
  if (count === 0) return 'Notificações';
  // One unread reads "Notificações, 1 não lida"; a hundred read "Notificações, 99+ não lidas".
  return `Notificações, ${badgeText(count)} ${count === 1 ? 'não lida' : 'não lidas'}`;
};

/** The header bell: its badge counts every notification not yet read, "seen" ones included. */
export function NotificationsIcon({
  navigate,
  notificationLogo,
  extraIcon,
}: NotificationsIconProps) {
  // The selector ends in a number on purpose: the filtered array is new on each run and would
  // never compare equal to the last one.
  const unread = useStoreSelector((state) => state.notifications.filter(isUnread).length);
  const dispatch = useStoreDispatch();

  const open = () =>
    headerPressThrottle.run(() => {
      // Not awaited, so the list opens without waiting for the marking to finish.
      void dispatch(markAllAsSeen());
      navigate(RouteNames.NotificationsList, { notificationLogo });
    });

  return (
    <View style={styles.row}>
      {extraIcon}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={nameOf(unread)}
        onPress={open}
        style={styles.button}
        {...testProperties('header-button-notifications')}
      >
        <Image
          source={inboxImages.bell}
          style={{ tintColor: getStyle<ColorValue>('notifications.icon.iconColor', 'white') }}
        />
        {unread > 0 ? (
          <View
            style={[
              styles.badge,
              {
                backgroundColor: themeStyle<ColorValue>('notifications.icon.backgroundColor'),
              },
            ]}
          >
            <Text style={themeStyle<TextStyle>('notifications.icon.text')}>
              {badgeText(unread)}
            </Text>
          </View>
        ) : null}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  button: { padding: 8, marginRight: 10 },
  badge: {
    position: 'absolute',
    right: 2,
    top: 3,
    height: 14,
    width: normalize(14),
    borderRadius: normalize(7),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
