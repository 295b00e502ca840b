import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import type { ImageSourcePropType, StyleProp, TextStyle } from 'react-native';
import type { TestProperties } from 'nuvok-utils';

import { contactsStyles } from './contactsStyles';

/** One icon of the row: what it shows and what a press does. */
export type SocialIcon = {
  key: string;
  /** The network's name, read out for the icon. */
  label: string;
  icon?: ImageSourcePropType;
  onPress: () => void;
  testProps?: TestProperties;
};

type Props = {
  heading: string;
  headingStyle: StyleProp<TextStyle>;
  icons: SocialIcon[];
};

/** The heading over a wrapping row of network icons. */
export const SocialBlock = ({ heading, headingStyle, icons }: Props) => (
  <View style={contactsStyles.headerContainer()}>
    <Text style={headingStyle}>{heading}</Text>
    <View style={styles.icons}>
      {icons.map(({ key, label, icon, onPress, testProps }) => (
        <Pressable
          key={key}
          accessibilityRole="link"
          accessibilityLabel={label}
          onPress={onPress}
          style={styles.icon}
          {...testProps}
        >
          <Image source={icon} style={contactsStyles.socialIcon()} />
        </Pressable>
      ))}
    </View>
  </View>
);

const styles = StyleSheet.create({
  icons: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 10 },
  icon: { marginRight: 12, marginBottom: 8 },
});
