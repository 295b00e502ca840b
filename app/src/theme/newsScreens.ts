import type { Tree } from 'nuvok-utils';

import type { ThemeEnvironment } from './environment';
import { colors } from './palette';

const clubRed = 'rgba(181,0,22,1)';
const createdGrey = 'rgba(77,77,79,1)';

/**
 * The news list's and detail's part of the `news` styles (its rows, share button, gallery and
 * empty tabs), registered beside the start's part when their chunk loads. `list` is laid over the
 * start's `list` record.
 */
export const buildNewsScreens = ({ normalizeSize }: ThemeEnvironment) => ({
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

/** The start's `news` entry with the news screens' part laid over it, its `list` record by record. */
export const withNewsScreens = <T extends Tree>(start: T, env: ThemeEnvironment) => {
  const part = buildNewsScreens(env);
  return { ...start, ...part, list: { ...(start.list as Tree | undefined), ...part.list } };
};
