/*
 * Shows one notification, taken either from the record in the route or from a request made with
 * the route's id, the record winning when both are given. Both sources go through detailContentOf,
 * so the drawing code deals with one shape, and null stands for having nothing to draw yet.
 * Opening a notification also marks it read in the inbox: at once for a handed-over record with an
 * internal id, and after a successful load for an id.
 */
import {
  apiGet,
  endpoint,
  isWebAddress,
  openWebAddress,
  testProperties,
  WidgetPlaceholder,
  RouteNames,
  useLoad,
  useStoreDispatch,
  withScreenFrame,
} from 'nuvok-utils';
import { useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { TextStyle, ViewStyle } from 'react-native';

import { updateNotificationViewStatus } from '../inbox';
import type { NotificationId, NotificationRecord } from '../inbox';
import { DetailImage } from './DetailImage';
import { detailContentOf, internalIdOf } from './detailContent';
import type { DetailContent } from './detailContent';
import { formatDate } from './formatDate';
import type { InboxNavigation } from './routes';
import { themeStyle } from './themeStyle';

export interface NotificationDetailProps {
  navigation: InboxNavigation;
  route?: { params?: { notification?: NotificationRecord; id?: NotificationId } };
}

/** Loads the detail of a notification opened by its id; on failure the list opens instead. */
const useDetailById = (
  id: NotificationId | undefined,
  navigation: InboxNavigation,
): DetailContent | null => {
  const dispatch = useStoreDispatch();
  // Without an id there is nothing to load: the placeholder stays.
  const { state } = useLoad(
    async () => {
      // Null is a successful result here, so an absent id neither opens the list nor marks
      // anything.
      if (id === undefined) return null;
      const content = detailContentOf(await apiGet('v2', endpoint`notifications/${id}`));
      // Throwing puts an unusable answer on the same path as a failed request. Returned as null,
      // it would look like the case without an id and leave the placeholder up for good.
      if (content === null) throw new TypeError('The notification answer is not a record');
      return content;
    },
    { key: id },
  );

  // Runs after the render because it navigates and dispatches. The status changes only once the
  // record has loaded, so a failed opening leaves the notification as it was.
  useEffect(() => {
    if (state.kind === 'failed') navigation.navigate(RouteNames.NotificationsList);
    if (state.kind === 'loaded' && state.value !== null && id !== undefined) {
      void dispatch(updateNotificationViewStatus(id, 'read'));
    }
  }, [state, id, navigation, dispatch]);

  // A failed load gives null too, so the placeholder is what shows while the list opens.
  return state.kind === 'loaded' ? state.value : null;
};

/** One notification: picture, date, title, message and its link. */
// The theme gives the veil over the picture as a bare colour; a style record is taken as it is.
const veilStyle = (): ViewStyle | undefined => {
  const veil = themeStyle<ViewStyle | string>('notifications.detail.imageOpacity');
  // For example, 'rgba(0,0,0,0.3)' becomes { backgroundColor: 'rgba(0,0,0,0.3)' }.
  return typeof veil === 'string' ? { backgroundColor: veil } : veil;
};

function Detail({ navigation, route }: NotificationDetailProps) {
  const notification = route?.params?.notification;
  const dispatch = useStoreDispatch();
  // The hook has to run on every render, so a handed-over record switches it off by passing
  // undefined as the id, which makes no request.
  const byId = useDetailById(notification ? undefined : route?.params?.id, navigation);
  const content = notification ? detailContentOf(notification) : byId;

  // Covers the handed-over record only. When the screen is opened by id, notification is undefined
  // and useDetailById does the marking, so the two do not overlap. A record without a usable
  // internal id is shown but marks nothing.
  useEffect(() => {
    const internalId = notification && internalIdOf(notification);
    if (internalId !== undefined) void dispatch(updateNotificationViewStatus(internalId, 'read'));
  }, [notification, dispatch]);

  // Reached while loading, after a failure, without record or id, and for a record that
  // detailContentOf turns into null. It stands after the hooks, whose order must not change
  // between renders.
  if (content === null) return <WidgetPlaceholder />;

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      {/* Only a web picture is drawn: a push or a server may name a file of the phone. */}
      {isWebAddress(content.image) ? (
        <View style={veilStyle()}>
          <DetailImage uri={content.image} />
        </View>
      ) : null}
      <View style={styles.body}>
        <Text
          style={[styles.date, themeStyle<TextStyle>('notifications.detail.created')]}
          {...testProperties('notification-detail-date')}
        >
          {formatDate(content.date)}
        </Text>
        <Text
          accessibilityRole="header"
          style={[styles.title, themeStyle<TextStyle>('notifications.detail.title')]}
          {...testProperties('notification-detail-title')}
        >
          {content.title}
        </Text>
        <Text
          style={[styles.message, themeStyle<TextStyle>('notifications.detail.description')]}
          {...testProperties('notification-detail-description')}
        >
          {content.message}
        </Text>
        {content.url !== '' ? (
          <View style={styles.linkRow}>
            <Pressable
              accessibilityRole="link"
              onPress={() => void openWebAddress(content.url)}
              style={[styles.link, themeStyle<ViewStyle>('notifications.detail.url')]}
              {...testProperties('notification-detail-button-link')}
            >
              <Text
                style={themeStyle<TextStyle>('notifications.detail.urlText')}
                {...testProperties('notification-detail-button-link-text')}
              >
                ACESSAR O LINK
              </Text>
            </Pressable>
          </View>
        ) : null}
      </View>
    </ScrollView>
  );
}

// The theme gives the link's margins; the rest is the inset the app's other screens keep.
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  content: { paddingBottom: 32 },
  body: { paddingHorizontal: 20, paddingTop: 20 },
  date: { marginBottom: 6 },
  title: { marginBottom: 10 },
  message: { lineHeight: 18 },
  linkRow: { flexDirection: 'row', justifyContent: 'center' },
  link: { flex: 1, paddingHorizontal: 24, alignItems: 'center' },
});

/**
 * Only the framed screen is exported. The event name and the fallback tag are the texts that the
 * tests expect to be reported when the screen opens, so changing them changes the analytics.
 */
export const NotificationDetail = withScreenFrame(Detail, {
  event: 'NotificationDetail',
  tag: { key: 'analytics.notification.detail', fallback: 'DETALHEDANOTIFICACAO' },
});
