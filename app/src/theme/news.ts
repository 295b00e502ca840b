import type { ThemeEnvironment } from './environment';
import { colors } from './palette';

const clubRed = 'rgba(181,0,22,1)';
const createdGrey = 'rgba(77,77,79,1)';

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
  list: {
    containerBackgroundColor: 'white',
    fontFamily: 'ArialMT',
    shareText: {
      color: clubRed,
    },
    createdText: {
      color: createdGrey,
      size: normalizeSize(11),
    },
    titleText: {
      color: 'black',
      size: normalizeSize(12),
      fontWeight: 'bold',
    },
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
  detail: {
    fontFamily: 'ArialMT',
    shareText: {
      color: clubRed,
      size: normalizeSize(9),
    },
    createdText: {
      color: createdGrey,
      size: normalizeSize(11),
    },
    paginationView: {
      width: 70,
      alignSelf: 'flex-end',
      backgroundColor: '#b50016',
      paddingHorizontal: 14,
      paddingVertical: 6.5,
    },
    containerBackgroundColor: 'white',
    titleText: {
      color: 'black',
    },
  },
  emptytab: {
    image: {
      width: 97,
      height: 97,
    },
    title: {
      fontFamily: 'Arial',
      fontSize: normalizeSize(18),
      fontWeight: 'bold',
      color: colors.primary,
    },
    text: {
      fontSize: normalizeSize(14),
      color: colors.secondaryVar1,
      textAlign: 'center',
    },
    textHighlight: {
      fontWeight: 'bold',
      color: colors.secondaryVar1,
    },
  },
});
