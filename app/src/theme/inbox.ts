/*
 * Builds the inbox styles in two branches, `list` for the rows, empty state and pull-to-refresh,
 * and `detail` for one opened notification. Text sizes are scaled by `normalizeSize`, except
 * `urlText`, which stays at 12. The picture's width is copied from `window` when the record is
 * built, so it does not follow a later change of the window.
 */
import type { ThemeEnvironment } from './environment';

/**
 * Colours both the refresh control and the link button of the detail.
 */
const red = 'rgb(244,51,51)';
const darkGrey = 'rgb(77,77,79)';
// The match cell's darker grey: the lighter one read at 2.8:1 on white.
const lightGrey = 'rgb(108,108,108)';

/** The inbox screens' part of the notifications styles, registered with their chunk. */
export const buildInbox = ({ normalizeSize, window }: ThemeEnvironment) => {
  // Base of both title looks. `titleBold` spreads it first and then sets colour and weight; with
  // the spread last, the grey and 'normal' would win again.
  const itemTitle = {
    fontFamily: 'ArialMT',
    fontSize: normalizeSize(12),
    color: lightGrey,
    fontWeight: 'normal',
  };
  return {
    list: {
      separator: {
        height: 1,
        backgroundColor: 'rgb(238,238,238)',
      },
      empty: {
        image: {
          marginTop: 70,
        },
        text: {
          fontFamily: 'ArialMT',
          fontSize: normalizeSize(14),
          color: 'rgb(108,108,108)',
          textAlign: 'center',
          marginHorizontal: 65,
        },
      },
      refreshControl: {
        progressBackgroundColor: red,
        color: 'white',
        titleColor: '#95989A',
        tintColor: red,
      },
      item: {
        date: {
          fontFamily: 'ArialMT',
          fontSize: normalizeSize(10),
          color: darkGrey,
        },
        // A notification already read, and one not read yet.
        title: itemTitle,
        titleBold: { ...itemTitle, color: darkGrey, fontWeight: 'bold' },
      },
    },
    detail: {
      imageOpacity: 'rgba(0,0,0,0.3)',
      created: {
        fontSize: normalizeSize(10),
      },
      title: {
        fontSize: normalizeSize(16),
        fontWeight: 'bold',
        color: darkGrey,
      },
      description: {
        fontSize: normalizeSize(11),
        color: lightGrey,
      },
      url: {
        backgroundColor: red,
        borderRadius: 30,
        marginTop: 40,
        marginHorizontal: 50,
        paddingVertical: 12,
        alignItems: 'center',
      },
      urlText: {
        fontFamily: 'ArialMT',
        fontSize: 12,
        fontWeight: 'bold',
        color: '#ffffff',
      },
      image: {
        width: window.width,
        height: 200,
      },
    },
  };
};
