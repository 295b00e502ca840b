/*
 * Builds the scanner's title, mark and bottom button styles, with font sizes passed through
 * normalizeFont.
 */
import type { ThemeEnvironment } from './environment';
import { colors } from './palette';

/** Handed to the scanner view property by property, without defaults. */
export const buildQrCodeScreen = ({ normalizeFont }: ThemeEnvironment) => {
  // A function, so the left and right texts start equal but are separate records, and changing one
  // leaves the other alone.
  const bottomText = () => ({ fontFamily: 'Arial', fontSize: normalizeFont(16), color: '#ffffff' });
  return {
    titleStyle: {
      color: '#ffffff',
      fontSize: normalizeFont(12),
      paddingBottom: 30,
      letterSpacing: -0.7,
      textAlign: 'center',
    },
    cameraMarkColor: colors.primary,
    bottomSpaceBetween: 1,
    bottomLeftBackgroundColor: colors.primary,
    bottomRightBackgroundColor: colors.primary,
    bottomLeftTextStyle: bottomText(),
    bottomRightTextStyle: bottomText(),
  };
};
