/*
 * Builds the permission dialog's image, texts and two buttons. Font sizes go through
 * normalizeSize, while margins and the image size are fixed, and the main colour is read from the
 * palette on each call.
 */
import type { ThemeEnvironment } from './environment';
import { colors } from './palette';

/**
 * The primary button is filled and the secondary one outlined. Their padding and top margin are
 * equal, so the 1-wide border makes the outlined button 2 taller around text of the same height.
 */
export const buildPermissionsModal = ({ normalizeSize }: ThemeEnvironment) => ({
  textContainer: {
    alignItems: 'center',
    marginHorizontal: 30,
  },
  text: {
    fontFamily: 'Arial',
    fontSize: normalizeSize(12),
    color: '#76787a',
    textAlign: 'center',
  },
  highlightText: {
    color: colors.primary,
    fontWeight: 'bold',
  },
  buttons: {
    marginBottom: 23,
    marginHorizontal: 23,
  },
  image: {
    width: 90,
    height: 90,
    marginTop: 34,
    marginBottom: 30,
    resizeMode: 'contain',
  },
  title: {
    fontFamily: 'Arial',
    fontSize: normalizeSize(18),
    color: colors.primary,
    textAlign: 'center',
    marginBottom: 10,
  },
  primaryButton: {
    backgroundColor: colors.primary,
    paddingVertical: 5,
    marginTop: 14,
  },
  // The prompts read modalPrimaryButtonText instead, whose default has this font and size.
  primaryButtonText: {
    fontFamily: 'Arial',
    fontSize: normalizeSize(14),
  },
  secondaryButton: {
    borderWidth: 1,
    borderColor: colors.primary,
    backgroundColor: 'transparent',
    paddingVertical: 5,
    marginTop: 14,
  },
  secondaryButtonText: {
    fontFamily: 'Arial',
    fontSize: normalizeSize(14),
    color: colors.primary,
  },
});
