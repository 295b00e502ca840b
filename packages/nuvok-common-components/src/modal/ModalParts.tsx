/*
 * Provides the pieces placed inside the dialog: button, title, text and image. Each lays the
 * caller's style over the kit's defaults from modalStyles and passes its remaining props to the
 * native element. The button also chooses colours by type and carries a static marker by which the
 * dialog recognises it.
 */
import type { ReactNode } from 'react';
import type { ImageProps, StyleProp, TextProps, TextStyle, ViewStyle } from 'react-native';
import { Image, StyleSheet, Text, TouchableOpacity } from 'react-native';
import { testProperties } from 'nuvok-utils';

import { modalStyles } from './modalStyles';

export type ModalButtonType = 'primary' | 'secondary';

/**
 * The inherited text props go to the label, not to the touchable frame; the three omitted ones are
 * redeclared below for the button as a whole.
 */
export interface ModalButtonProps extends Omit<TextProps, 'style' | 'onPress' | 'children'> {
  /** Any other text draws the button without colours or border. */
  type?: ModalButtonType | (string & {});
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  disabled?: boolean;
  testPropertiesModal?: string;
  children?: ReactNode;
}

const noop = () => undefined;

/**
 * Splits a look in two because the frame and the label are separate elements. 'secondary' uses one
 * colour for border and text, which keeps them matched.
 */
const buttonLook = (type: string): { frame?: ViewStyle; label?: TextStyle } => {
  if (type === 'primary') {
    return {
      frame: { backgroundColor: modalStyles.primaryBackground },
      label: { color: modalStyles.primaryColor },
    };
  }
  if (type === 'secondary') {
    return {
      frame: {
        backgroundColor: modalStyles.secondaryBackground,
        borderColor: modalStyles.secondaryColor,
        borderWidth: 1,
        borderStyle: 'solid',
      },
      label: { color: modalStyles.secondaryColor },
    };
  }
  // Both parts stay undefined, which React Native ignores in a style array, so the base styles and
  // the caller's own still apply.
  return {};
};

function ModalButton({
  type = 'primary',
  onPress = noop,
  style,
  textStyle,
  disabled,
  testPropertiesModal = 'permissions-modal-button',
  children,
  ...labelProps
}: ModalButtonProps) {
  // Placed between the base style and the caller's in both arrays, so a caller can override the
  // colours of a type.
  const look = buttonLook(type);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ disabled: Boolean(disabled) }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.button, look.frame, style]}
      {...testProperties(testPropertiesModal)}
    >
      <Text {...labelProps} style={[modalStyles.buttonText, look.label, textStyle]}>
        {children}
      </Text>
    </TouchableOpacity>
  );
}
// The dialog sorts its children by this marker: buttons go to the button box.
ModalButton.isButton = true as const;

/**
 * The role stands before the spread, so a caller may replace it; the style is taken out first so
 * that it is merged and does not replace the default.
 */
function ModalTitle({ style, ...props }: TextProps) {
  return <Text accessibilityRole="header" {...props} style={[modalStyles.title, style]} />;
}

function ModalContent({ style, ...props }: TextProps) {
  return <Text {...props} style={[modalStyles.content, style]} />;
}

function ModalImage({ style, ...props }: ImageProps) {
  return <Image {...props} style={[modalStyles.image, style]} />;
}

export { ModalButton, ModalContent, ModalImage, ModalTitle };

const styles = StyleSheet.create({
  button: { alignSelf: 'stretch', marginTop: 15 },
});
