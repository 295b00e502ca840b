import { images } from 'nuvok-common-components';
import { Image, StyleSheet, Text, TouchableOpacity } from 'react-native';
import type { TouchableOpacityProps } from 'react-native';

export interface ProfileMenuRowProps extends TouchableOpacityProps {
  title: string;
}

const RED = 'rgb(181,0,22)';

/** One area of the profile: its title and an arrow, a hairline below. */
export function ProfileMenuRow({ title, style, ...touchable }: ProfileMenuRowProps) {
  return (
    <TouchableOpacity accessibilityRole="button" style={[styles.row, style]} {...touchable}>
      <Text style={styles.title}>{title}</Text>
      <Image source={images.nav} style={[styles.arrow, { tintColor: '#b50016' }]} />
    </TouchableOpacity>
  );
}

/** The menu's one call to action: the same row, white on the club's red. */
export function ProfileMenuHighlightRow({ title, onPress }: ProfileMenuRowProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      style={[styles.row, styles.highlight]}
      onPress={onPress}
    >
      <Text style={[styles.title, styles.highlightTitle]}>{title}</Text>
      <Image source={images.nav} style={[styles.arrow, { tintColor: 'white' }]} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingVertical: 18,
    backgroundColor: 'white',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#c8c7cc',
  },
  title: { width: '80%', fontSize: 16, color: '#4a4a4a' },
  arrow: { width: 12, height: 21, resizeMode: 'contain' },
  highlight: { backgroundColor: RED, borderBottomColor: RED },
  highlightTitle: { color: 'white', fontWeight: 'bold' },
});
