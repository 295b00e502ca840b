/*
 * Lays out an optional picture and the title in a row for the layouts that show both, passing the
 * title's text, case, test id and style on to HeaderTitle.
 */
import type { ImageSourcePropType, StyleProp, TextStyle } from 'react-native';
import { Image, StyleSheet, View } from 'react-native';

import { HeaderTitle } from './HeaderTitle';
import { headerStyles } from './headerStyles';

interface TitleGroupProps {
  title?: string | null;
  titleUppercase?: boolean;
  titleImage?: ImageSourcePropType;
  testId: string;
  titleStyle: StyleProp<TextStyle>;
}

/** The small picture and the title, side by side. */
export function TitleGroup({
  title,
  titleUppercase,
  titleImage,
  testId,
  titleStyle,
}: TitleGroupProps) {
  // The theme's titleGroup style comes after the fixed row and can override its direction; without
  // a theme style the title picture is 19 by 19.
  const look = headerStyles();
  return (
    <View style={[styles.row, look.titleGroup]}>
      {titleImage ? <Image source={titleImage} style={look.titleImage} /> : null}
      <HeaderTitle title={title} uppercase={titleUppercase} testId={testId} style={titleStyle} />
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row' } });
