/*
 * Styled building blocks for the profile card. Each one looks up its colours, fonts or sizes in
 * the theme while rendering and falls back to a default. The defaults are scaled to the window
 * width once, on load, while lengths given by a theme are used as they come, without scaling.
 */
import { styled } from 'styled-components/native';

import { connectionKitHelpers } from '../connectionKitHelpers';
import { fontDeclarations, px, themeAs } from '../themed';
import type { ProfileCardTheme } from '../types';

const { normalize } = connectionKitHelpers;
const theme = themeAs<ProfileCardTheme>();

export const Container = styled.View`
  align-self: stretch;
  background-color: ${(props) => theme(props).container?.backgroundColor ?? '#292929'};
  border-top-width: 5px;
  border-top-color: ${(props) => theme(props).container?.borderTopColor ?? 'grey'};
  margin-top: ${px(normalize(28))};
  margin-bottom: ${px(normalize(13))};
`;

export const TopContainer = styled.View`
  align-self: stretch;
  flex-direction: row;
  border-bottom-width: 1px;
  border-bottom-color: #979797;
  margin-left: ${px(normalize(20))};
  margin-right: ${px(normalize(20))};
  padding-top: ${px(normalize(17))};
  padding-bottom: ${px(normalize(15))};
`;

/**
 * Takes the width that the picture leaves free; a name longer than three lines is cut off.
 */
export const Name = styled.Text.attrs({ numberOfLines: 3 })`
  flex: 1;
  ${(props) =>
    fontDeclarations(theme(props).name, {
      color: 'white',
      fontFamily: 'Arial',
      fontSize: normalize(15),
    })}
`;

/**
 * The negative margin pulls the picture up over the card's top edge. At design width its top lies
 * at 17 - 44 = -27, so 27 above the content; the 5px border leaves 22 outside the card, within the
 * 28 of Container's top margin. The margin stays the same when a theme changes the picture's size.
 */
export const Icon = styled.Image.attrs({ resizeMode: 'contain' })`
  height: ${(props) => px(theme(props).icon?.height ?? normalize(64))};
  width: ${(props) => px(theme(props).icon?.width ?? normalize(64))};
  margin-top: ${px(normalize(-44))};
`;

export const BottomContainer = styled.View`
  align-self: stretch;
  flex-direction: row;
  justify-content: space-between;
  margin-left: ${px(normalize(20))};
  margin-right: ${px(normalize(20))};
  padding-top: ${px(normalize(8))};
  padding-bottom: ${px(normalize(10))};
`;

/**
 * Needs no style: a View stacks its children vertically by default.
 */
export const Column = styled.View``;

export const Row = styled.View`
  flex-direction: row;
`;

export const Item = styled.View`
  margin: 5px;
`;

export const InfoTitle = styled.Text`
  ${(props) =>
    fontDeclarations(theme(props).title, {
      color: 'white',
      fontFamily: 'Arial',
      fontSize: normalize(12),
    })}
  margin-bottom: 1px;
`;

export const LittleBar = styled.View`
  height: 1px;
  width: ${px(normalize(8))};
  background-color: ${(props) => theme(props).littleBar?.backgroundColor ?? 'white'};
`;

/**
 * The last two digits of the colour are its alpha: 0x99 is 153 of 255, or 60 per cent white.
 */
export const InfoValue = styled.Text`
  ${(props) =>
    fontDeclarations(theme(props).value, {
      color: '#ffffff99',
      fontFamily: 'Arial',
      fontSize: normalize(11),
    })}
  margin-top: 6px;
`;

// Without sizes of its own the status picture takes the value's font size.
const textIconSide = (props: Parameters<typeof theme>[0], side: 'height' | 'width') => {
  // Each side falls back separately: a textIcon with just height 8 and a value font size of 20
  // give a picture 8 high and 20 wide.
  const current = theme(props);
  return px(current.textIcon?.[side] ?? current.value?.fontSize ?? normalize(11));
};

export const TextIcon = styled.Image`
  height: ${(props) => textIconSide(props, 'height')};
  width: ${(props) => textIconSide(props, 'width')};
`;
