/*
 * Draws what the inbox shows when it has no notifications: a picture and the configured texts,
 * looked up on each render. Whether a title is configured also picks the container's style,
 * centred with one and plain white without.
 */
import { getString } from 'nuvok-utils';
import { Image, StyleSheet, Text, View } from 'react-native';
import type { ImageSourcePropType, ImageStyle, TextStyle } from 'react-native';

import { inboxImages } from './inboxImages';
import { themeStyle } from './themeStyle';

export interface EmptyInboxProps {
  logo?: ImageSourcePropType;
}

// Neither text has a default: the app's texts tree decides what the empty inbox says.
const text = (key: string): string | undefined => {
  const value = getString<unknown>(key, undefined);
  // An empty text or a value of another type ends as undefined, like a missing one, so callers
  // have a single case to test.
  return typeof value === 'string' && value !== '' ? value : undefined;
};

/** The inbox without notifications: a picture and the configured texts. */
export function EmptyInbox({ logo }: EmptyInboxProps) {
  const title = text('notifications.list.empty.title');
  // Unlike the title, an absent message still leaves its Text element in place, with nothing in
  // it.
  const message = text('notifications.list.empty.text');
  return (
    <View style={title ? styles.centred : styles.plain}>
      <Image
        source={logo ?? inboxImages.emptyInbox}
        style={themeStyle<ImageStyle>('notifications.list.empty.image')}
      />
      {title ? (
        <Text style={themeStyle<TextStyle>('notifications.list.empty.title')}>{title}</Text>
      ) : null}
      <Text style={themeStyle<TextStyle>('notifications.list.empty.text')}>{message}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  centred: {
    flex: 1,
    backgroundColor: 'transparent',
    alignItems: 'center',
    justifyContent: 'center',
  },
  plain: { flex: 1, backgroundColor: 'white', alignItems: 'center' },
});
