/*
 * Draws one menu entry as a pressable row of icon, title and optional end picture. It keeps no
 * state and does not navigate: the menu that draws it decides what a press does. In a style array
 * the later value wins, so the shared icon and title styles go over the local ones, while the grey
 * of a pressed row goes over the section's.
 */
import type { ImageSourcePropType } from 'react-native';
import { Image, Pressable, StyleSheet, Text } from 'react-native';

import { moreMenuStyles } from './moreMenuStyles';
import type { MoreMenuItem } from './types';

interface MoreMenuRowProps {
  item: MoreMenuItem;
  onPress: () => void;
  /** The picture at the row's end; none leaves the place empty. */
  endPicture?: ImageSourcePropType;
}

export function MoreMenuRow({ item, onPress, endPicture }: MoreMenuRowProps) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [
        moreMenuStyles.section,
        styles.section,
        pressed ? styles.pressed : null,
      ]}
    >
      <Image
        source={item.icon}
        style={[
          styles.icon,
          moreMenuStyles.iconSize,
          item.hideTintColor ? null : { tintColor: moreMenuStyles.iconColor },
        ]}
      />
      <Text style={[styles.title, moreMenuStyles.title]}>{item.title}</Text>
      {endPicture ? (
        <Image
          source={endPicture}
          style={[styles.arrow, { tintColor: moreMenuStyles.navArrowColor }]}
        />
      ) : null}
    </Pressable>
  );
}

/**
 * With flex 1 the title takes the free width, which pushes an end picture to the row's far edge.
 */
const styles = StyleSheet.create({
  section: { paddingLeft: 10 },
  pressed: { backgroundColor: 'grey' },
  icon: { marginLeft: 10, resizeMode: 'contain' },
  title: { flex: 1 },
  arrow: { resizeMode: 'contain' },
});
