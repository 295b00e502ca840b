/*
 * Builds the onboarding's outlined button and its dots, with only the button text scaled.
 */
import type { ThemeEnvironment } from './environment';

/**
 * A radius of half the side makes a circle; activeDot copies this record and adds a fill, so both
 * dots keep one size.
 */
const dot = {
  width: 8,
  height: 8,
  borderRadius: 4,
  borderWidth: 1,
  borderColor: 'white',
  marginHorizontal: 4,
};

export const buildOnboarding = ({ normalizeSize }: ThemeEnvironment) => ({
  button: {
    borderColor: 'white',
    borderWidth: 1,
    borderRadius: 20,
    paddingVertical: 10,
    paddingHorizontal: 30,
  },
  buttonText: {
    fontFamily: 'Helvetica',
    fontSize: normalizeSize(14),
    color: 'white',
    textAlign: 'center',
  },
  dots: dot,
  activeDot: { ...dot, backgroundColor: 'white' },
});
