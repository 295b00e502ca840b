import { images } from 'nuvok-common-components';
import { Image, StyleSheet, Text, TouchableOpacity } from 'react-native';
import type {
  ImageRequireSource,
  ImageStyle,
  TextStyle,
  TouchableOpacityProps,
  ViewStyle,
} from 'react-native';

/** A menu's own look for its rows; what it leaves out keeps the app's. */
export interface MenuRowLook {
  section?: ViewStyle;
  title?: TextStyle;
  nav?: ImageStyle;
  arrow?: ImageRequireSource;
}

export interface ProfileMenuRowProps extends TouchableOpacityProps {
  title: string;
  look?: MenuRowLook;
}

const RED = 'rgb(181,0,22)';

/** One area of the profile: its title and an arrow, a hairline below. */
export function ProfileMenuRow({ title, style, look = {}, ...touchable }: ProfileMenuRowProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      style={[styles.row, look.section, style]}
      {...touchable}
    >
      <Text style={[styles.title, look.title]}>{title}</Text>
      <Image
        source={look.arrow ?? images.nav}
        style={[styles.arrow, { tintColor: '#b50016' }, look.nav]}
      />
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
