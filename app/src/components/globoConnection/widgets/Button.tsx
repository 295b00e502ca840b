import type { ImageSourcePropType } from 'react-native';
import { styled } from 'styled-components/native';

import { connectionKitColors } from '../colors';
import { normalize, px } from '../scale';
import type { ConnectionButtonTheme } from '../types';

export interface ConnectionButtonProps {
  text: string;
  onPress?: () => void;
  theme?: ConnectionButtonTheme;
  /** The footer form: the label right-aligned, the arrow after it. */
  footer?: boolean;
  arrowIcon?: ImageSourcePropType;
  iconImage?: ImageSourcePropType;
  /** Inner spacing as one to four lengths ("11px", "0px 5px 0px 0px"). */
  padding?: string;
  /** A fixed width in points; without it the button is as wide as its content. */
  buttonWidth?: number;
  bold?: boolean;
  disabled?: boolean;
}

type Frame = {
  $footer: boolean;
  $padding?: string;
  $width?: number;
  $disabled: boolean;
  $theme: ConnectionButtonTheme;
};

const Touchable = styled.TouchableOpacity<Frame>`
  flex-direction: row;
  align-items: center;
  justify-content: ${(props) => (props.$footer ? 'flex-end' : 'center')};
  align-self: ${(props) => (props.$footer ? 'flex-end' : 'center')};
  border-width: 1px;
  border-color: ${(props) => props.$theme.buttonBorderColor ?? 'transparent'};
  background-color: ${(props) => props.$theme.buttonColor ?? 'transparent'};
  border-radius: ${px(normalize(25))};
  margin: ${px(normalize(6))} 0px;
  opacity: ${(props) => (props.$disabled ? 0.4 : 1)};
  ${(props) => (props.$padding ? `padding: ${props.$padding};` : '')}
  ${(props) => (props.$width === undefined ? '' : `width: ${px(props.$width)};`)}
`;

const Label = styled.Text<{ $theme: ConnectionButtonTheme; $bold: boolean; $footer: boolean }>`
  color: ${(props) => props.$theme.buttonTextColor ?? connectionKitColors.grey};
  font-size: ${(props) => px(normalize(props.$theme.fontSize ?? 13))};
  font-weight: ${(props) => (props.$bold ? 'bold' : 'normal')};
  text-align: ${(props) => (props.$footer ? 'right' : 'center')};
`;

const Icon = styled.Image.attrs({ resizeMode: 'contain' })<{ $tint: string }>`
  width: ${px(normalize(14))};
  height: ${px(normalize(14))};
  margin-right: ${px(normalize(9))};
  tint-color: ${(props) => props.$tint};
`;

const Arrow = styled.Image.attrs({ resizeMode: 'contain' })<{ $tint: string }>`
  width: ${px(normalize(14))};
  height: ${px(normalize(10))};
  margin: 0px ${px(normalize(5))};
  tint-color: ${(props) => props.$tint};
`;

/** The kit's button: a pill when its theme gives it a colour; the footer form leads on. */
export function Button({
  text,
  onPress,
  theme = {},
  footer = false,
  arrowIcon,
  iconImage,
  padding,
  buttonWidth,
  bold = false,
  disabled = false,
}: ConnectionButtonProps) {
  const tint = theme.iconColor ?? connectionKitColors.grey;
  return (
    <Touchable
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      $footer={footer}
      $padding={padding}
      $width={buttonWidth}
      $disabled={disabled}
      $theme={theme}
    >
      {iconImage ? <Icon source={iconImage} $tint={tint} /> : null}
      <Label $theme={theme} $bold={bold} $footer={footer}>
        {text}
      </Label>
      {footer && arrowIcon ? <Arrow source={arrowIcon} $tint={tint} /> : null}
    </Touchable>
  );
}
