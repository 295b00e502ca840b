/*
 * Turns a dependent into the few texts a list row needs and draws that row. The conversion happens
 * once, when the list loads, and the full member record travels with the texts so that a tap can
 * pass it on. Theme styles are looked up as the row is drawn.
 */
import type { SupporterDependent } from 'nuvok-membership';
import { images } from 'nuvok-common-components';
import { getStyle } from 'nuvok-utils';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import type { ImageStyle, TextStyle, ViewStyle } from 'react-native';

import { shownText } from '../format';
import { profileImages } from '../images';

/** One row of the dependents list. */
export interface DependentListItem {
  member: SupporterDependent;
  name: string;
  phone: string;
}

/**
 * shownText makes both fields fit to draw, while member stays untouched for the details screen.
 */
export const dependentListItemOf = (member: SupporterDependent): DependentListItem => ({
  member,
  name: shownText(member.metadata.nome),
  phone: shownText(member.metadata.celular),
});

/**
 * An empty object stands for a missing theme entry, leaving the row's own styles in force. The
 * type argument is a cast, not a check, so each caller must name the kind of style its key holds.
 */
const look = <T,>(key: string) => getStyle<object>(`profile.dependentList.${key}`, {}) as T;

export function DependentListRow({
  item,
  onPress,
}: {
  item: DependentListItem;
  onPress: () => void;
}) {
  // Theme styles come after the fixed ones and override them, but the pressed opacity comes last
  // so that a theme cannot hide the press feedback.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [
        styles.row,
        look<ViewStyle>('itemContainer'),
        pressed && styles.pressed,
      ]}
    >
      <Image source={profileImages.picturePlaceholder} style={styles.photo} />
      <View style={styles.body}>
        <Text style={look<TextStyle>('name')}>{item.name}</Text>
        <Text style={[styles.phone, look<TextStyle>('phone')]}>{item.phone}</Text>
      </View>
      <Image source={images.nav} style={[styles.arrow, look<ImageStyle>('arrow')]} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 12 },
  pressed: { opacity: 0.2 },
  photo: { width: 44, height: 44, borderRadius: 22, marginRight: 14 },
  body: { flex: 1 },
  phone: { marginTop: 2 },
  arrow: { width: 9, height: 15, resizeMode: 'contain', marginLeft: 10 },
});
