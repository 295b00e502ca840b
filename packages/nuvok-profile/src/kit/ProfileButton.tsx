/*
 * Hands a label and a press handler to FullWidthButton, with container and text styles looked up
 * under 'profile.profileButton' and the kit's own looks as fallbacks.
 */
import { getStyle, normalizeSize } from 'nuvok-utils';
import type { TextStyle, ViewStyle } from 'react-native';

import { FullWidthButton } from '../FullWidthButton';

export interface ProfileButtonProps {
  label: string;
  onPress: () => void;
}

/** The profile kit's full-width labelled button, in the kit's grey unless the theme says. */
export function ProfileButton({ label, onPress }: ProfileButtonProps) {
  // Both styles are looked up at each draw; the font size passes through normalizeSize, while the
  // height of 50 is given as it is.
  return (
    <FullWidthButton
      label={label}
      onPress={onPress}
      style={getStyle<ViewStyle>('profile.profileButton.buttonContainer', {
        backgroundColor: 'rgb(77,77,79)',
        height: 50,
      })}
      labelStyle={getStyle<TextStyle>('profile.profileButton.buttonText', {
        fontFamily: 'ArialMT',
        fontSize: normalizeSize(12),
        color: 'white',
        textAlign: 'center',
      })}
    />
  );
}
