import type { ReactNode } from 'react';
import type { ImageSourcePropType, StyleProp, TextStyle, ViewStyle } from 'react-native';
import { Image, StyleSheet, Text, TouchableOpacity, useWindowDimensions } from 'react-native';
import { getStyle } from 'nuvok-utils';

export interface OnboardingButtonProps {
  text: string;
  onPress: () => void;
  accessibilityLabel?: string;
  testID?: string;
}

const shape: ImageSourcePropType = require('./assets/shape.png');

// Read once, when the module loads: the theme has no defaults for these.
const buttonTextStyle = getStyle<TextStyle | undefined>('onboarding.buttonText', undefined);
const buttonBorderColor = getStyle<string | undefined>('onboarding.button.borderColor', undefined);

/** One accessible button: its text and picture are not elements of their own. */
function ButtonFrame({
  text,
  onPress,
  accessibilityLabel,
  testID,
  style,
  children,
}: OnboardingButtonProps & { style: StyleProp<ViewStyle>; children?: ReactNode }) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      onPress={onPress}
      style={style}
    >
      <Text style={buttonTextStyle}>{text}</Text>
      {children}
    </TouchableOpacity>
  );
}

/** The text with an arrow, over the page's lower right corner. */
export function NewButton(props: OnboardingButtonProps) {
  return (
    <ButtonFrame {...props} style={styles.newButton}>
      <Image source={shape} style={styles.shape} accessible={false} />
    </ButtonFrame>
  );
}

/** A framed box almost as wide as the window, its text centred. */
export function OnboardingButton(props: OnboardingButtonProps) {
  const { width } = useWindowDimensions();
  return (
    <ButtonFrame
      {...props}
      style={[styles.box, { width: width - 20, borderColor: buttonBorderColor }]}
    />
  );
}

const styles = StyleSheet.create({
  newButton: {
    position: 'absolute',
    right: 20,
    bottom: 15,
    zIndex: 999,
    flexDirection: 'row',
    alignItems: 'center',
  },
  shape: { marginLeft: 5 },
  box: { height: 60, borderWidth: 1, justifyContent: 'center' },
});
