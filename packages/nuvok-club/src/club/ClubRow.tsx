import { images } from 'nuvok-common-components';
import type { TestProperties } from 'nuvok-utils';
import { Image, Pressable, Text } from 'react-native';

import { clubStyles } from './clubStyles';

export type ClubRowProps = {
  title: string;
  onPress: () => void;
  testProps?: TestProperties;
};

/** One row of the club page: its title on the left, the arrow on the right. */
export const ClubRow = ({ title, onPress, testProps }: ClubRowProps) => (
  <Pressable
    accessibilityRole="button"
    onPress={onPress}
    style={clubStyles.section()}
    {...testProps}
  >
    <Text style={clubStyles.title()}>{title}</Text>
    <Image source={images.nav} style={clubStyles.arrow()} />
  </Pressable>
);
