/*
 * Draws a section title as a padded band with a text that screen readers announce as a header.
 * Both styles are looked up with getStyle, and the values here serve as its fallbacks.
 */
import { normalizeFont, getStyle } from 'nuvok-utils';
import { Text, View } from 'react-native';
import type { TextStyle, ViewStyle } from 'react-native';

export type TitleComponentProps = { text: string };

const CONTAINER: ViewStyle = {
  paddingTop: 23,
  paddingBottom: 23,
  paddingLeft: 15,
  backgroundColor: 'white',
};

/** A section title of the club TV. */
export const TitleComponent = ({ text }: TitleComponentProps) => (
  <View style={getStyle<ViewStyle>('tv.titleComponent.titleContainer', CONTAINER)}>
    <Text
      accessibilityRole="header"
      style={getStyle<TextStyle>('tv.titleComponent.titleText', {
        fontFamily: 'Arial',
        fontWeight: 'bold',
        textAlign: 'left',
        color: '#3e3e3e',
        fontSize: normalizeFont(16),
      })}
    >
      {text}
    </Text>
  </View>
);
