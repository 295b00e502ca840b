import { getConfig } from 'nuvok-utils';
import type { TextStyle } from 'react-native';
import { Text, View } from 'react-native';

import { CrestImage } from '../../CrestImage';
import { blockLayout } from './blockStyles';

export interface TeamShieldBlockProps {
  image?: string;
  name: string;
  nameStyle: TextStyle;
  label: string;
}

/** With `appTeamName` configured the club's crest is large and the others small. */
const crestStyle = (name: string) =>
  getConfig('appTeamName') && name !== getConfig('name')
    ? blockLayout.smallCrest
    : blockLayout.largeCrest;

/** A crest with the team's name under it. */
export const TeamShieldBlock = ({ image, name, nameStyle, label }: TeamShieldBlockProps) => (
  <View accessible={false} accessibilityLabel={`${label}Container`} style={blockLayout.column}>
    <CrestImage
      accessible={false}
      accessibilityLabel={`${label}Image`}
      crest={image}
      style={crestStyle(name)}
    />
    <Text accessible={false} accessibilityLabel={`${label}TeamNameText`} style={nameStyle}>
      {name}
    </Text>
  </View>
);
