/*
 * Draws one titled row of member data and, with DetailValue, the plain text usually placed in it.
 * Both look up their styles under the same styleRoot, so a caller that changes it has to pass it
 * to both to keep title and value in one theme.
 */
import { images } from 'nuvok-common-components';
import { getStyle } from 'nuvok-utils';
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import type { ImageStyle, TextStyle, ViewStyle } from 'react-native';

export interface DetailItemProps {
  title: string;
  /** The value view. */
  component: ReactNode;
  /**
   * Its presence decides the whole row: with it the row is a button with an arrow, without it a
   * plain view.
   */
  onPress?: () => void;
  /** Where the row's looks are themed ("profile.membershipDetails"). */
  styleRoot?: string;
}

/** One row of a member's data: the title small and grey above its value; an arrow when it opens. */
export function DetailItem({
  title,
  component,
  onPress,
  styleRoot = 'profile.membershipDetails',
}: DetailItemProps) {
  // Themed entries come after the built-in ones in the style arrays below, so on a shared property
  // the theme wins.
  const look = (key: string) => getStyle<object>(`${styleRoot}.${key}`, {});
  const body = (
    <>
      <View style={styles.body}>
        <Text style={[styles.title, look('itemTitle') as TextStyle]}>{title}</Text>
        {component}
      </View>
      {onPress ? (
        <Image source={images.nav} style={[styles.arrow, look('arrow') as ImageStyle]} />
      ) : null}
    </>
  );
  // Kept as an array so that the pressable form can spread it and add the pressed opacity last,
  // over any themed opacity.
  const container = [styles.row, look('itemContainer') as ViewStyle];
  if (!onPress) return <View style={container}>{body}</View>;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      style={({ pressed }) => [...container, pressed && styles.pressed]}
    >
      {body}
    </Pressable>
  );
}

/** A row's plain value text. */
export function DetailValue({
  children,
  styleRoot = 'profile.membershipDetails',
}: {
  children: ReactNode;
  styleRoot?: string;
}) {
  return (
    <Text style={[styles.value, getStyle<object>(`${styleRoot}.itemValue`, {}) as TextStyle]}>
      {children}
    </Text>
  );
}

/**
 * The body takes the width the arrow leaves, which keeps the arrow at the right edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 14 },
  pressed: { opacity: 0.2 },
  body: { flex: 1 },
  title: { fontSize: 12, color: 'rgb(108,108,108)', marginBottom: 4 },
  value: { fontSize: 12, color: '#4d4d4f' },
  arrow: { width: 9, height: 15, resizeMode: 'contain', marginLeft: 10 },
});
