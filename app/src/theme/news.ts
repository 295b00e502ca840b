import type { ThemeEnvironment } from './environment';
import { colors } from './palette';

/**
 * The news styles that the home's news card reads; the news list's and detail's records join this
 * entry with their chunk (`buildNewsScreens`).
 */
export const buildNews = ({ normalizeSize }: ThemeEnvironment) => ({
  imageContainerColor: 'white',
  borderRadius: 0,
  textContainerColor: 'white',
  textContainerBorderColor: 'rgb(239,239,239)',
  textContainerBorderWidth: 1,
  title: {
    fontFamily: 'ArialMT',
    fontSize: 13,
    fontWeight: 'bold',
    color: 'black',
    letterSpacing: 0.5,
  },
  createdText: {
    fontFamily: 'ArialMT',
    color: 'white',
  },
  date: {
    fontFamily: 'ArialMT',
    fontSize: 10,
    color: 'rgb(182,181,181)',
    letterSpacing: 0.3,
  },
  // The kit's video thumbnail, which the home's news card draws, reads the source badge.
  list: {
    mainSourceViewTwoGloboesporte: {
      flexDirection: 'row',
      backgroundColor: colors.secondary,
      paddingVertical: 3,
      marginLeft: 10,
      paddingLeft: 5,
      marginTop: -3,
    },
    mainSourceLabelTwoGloboesporte: {
      fontFamily: 'Arial',
      fontSize: normalizeSize(8),
      fontWeight: 'bold',
      letterSpacing: -0.24,
      color: '#ffffff',
      paddingVertical: 3,
      paddingRight: 6,
    },
  },
});
