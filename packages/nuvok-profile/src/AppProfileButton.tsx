/*
 * Hands a label and press handler to FullWidthButton along with the profile's background, text
 * colour and font size. These are looked up on each render, with fixed colours as the fallback for
 * a theme that sets none.
 */
import { getStyle, normalizeSize } from 'nuvok-utils';

import { FullWidthButton } from './FullWidthButton';

export interface AppProfileButtonProps {
  label: string;
  onPress: () => void;
}

/** A full-width labelled button in the profile's colours. */
export function AppProfileButton({ label, onPress }: AppProfileButtonProps) {
  return (
    <FullWidthButton
      label={label}
      onPress={onPress}
      style={{
        backgroundColor: getStyle<string>('profileButton.backgroundColor', 'rgb(181,0,22)'),
      }}
      labelStyle={{
        fontSize: normalizeSize(12),
        color: getStyle<string>('profileButton.textColor', 'white'),
      }}
    />
  );
}
