/*
 * Draws one pressable menu row from an icon and a title. Sizes are scaled to the window once, when
 * the module loads, whereas colours and fonts are read from the nearest ThemeProvider at render
 * time, each with a default of its own. The same row can therefore stand alone or take its look
 * from a surrounding menu.
 */
import type { ReactNode } from 'react';
import type { ImageSourcePropType, ImageStyle, StyleProp } from 'react-native';
import { styled } from 'styled-components/native';

import { connectionKitHelpers } from '../connectionKitHelpers';
import { fontDeclarations, px, themeAs } from '../themed';
import type { MenuItemTheme } from '../types';

const { normalize } = connectionKitHelpers;
/**
 * Called inside the style functions, so a changed theme shows on the next render.
 */
const theme = themeAs<MenuItemTheme>();

/**
 * On a window 750 wide the height is 48 * 750 / 375 = 96; the border stays 1px because it is not
 * scaled.
 */
const Container = styled.View`
  align-self: stretch;
  height: ${px(normalize(48))};
  background-color: ${(props) => theme(props).container?.backgroundColor ?? 'white'};
  border-top-width: 1px;
  border-top-color: #e5e5e5;
  shadow-color: #e5e5e5;
  shadow-offset: 3px 3px;
  shadow-radius: 3px;
  shadow-opacity: 1;
`;

const ClickableRow = styled.TouchableOpacity`
  flex: 1;
  flex-direction: row;
  align-items: center;
`;

const Icon = styled.Image.attrs({ resizeMode: 'contain' })`
  width: ${px(normalize(28))};
  height: ${px(normalize(28))};
  margin-left: ${px(normalize(28))};
  margin-right: ${px(normalize(28))};
`;

/**
 * The second argument supplies the font when the theme gives none.
 */
const Title = styled.Text`
  ${(props) =>
    fontDeclarations(theme(props).title, { fontFamily: 'Arial', fontSize: normalize(14) })}
`;

export interface BasicMenuItemProps {
  /**
   * Rendered inside a Text, so it should be a string or something that may be nested in text.
   */
  title: ReactNode;
  iconSource: ImageSourcePropType;
  onPress: () => void;
  /** Added to the icon's style, a tint colour for instance. */
  iconStyle?: StyleProp<ImageStyle>;
}

/** One menu row: an icon and a title, white unless the theme in force says otherwise. */
export function BasicMenuItem({ title, iconSource, onPress, iconStyle }: BasicMenuItemProps) {
  return (
    <Container>
      <ClickableRow accessibilityRole="button" onPress={onPress}>
        <Icon source={iconSource} style={iconStyle} />
        <Title>{title}</Title>
      </ClickableRow>
    </Container>
  );
}
