import type { TextStyle, ViewStyle } from 'react-native';
import { normalizeSize } from 'nuvok-utils';

export type NewsItemDefaults = {
  infoContainer: ViewStyle;
  info: TextStyle;
  title: TextStyle;
  publishedAt: TextStyle;
};

/** The item's own looks in the column layout (picture above, texts below). */
export const columnDefaults: NewsItemDefaults = {
  infoContainer: {
    borderWidth: 1,
    borderColor: '#efefef',
    paddingHorizontal: 13,
    paddingVertical: 10,
  },
  info: {
    fontFamily: 'Arial',
    fontSize: 11,
    fontWeight: 'bold',
    letterSpacing: -0.28,
    color: '#9b9b9b',
  },
  title: {
    fontFamily: 'Arial',
    fontSize: 12,
    fontWeight: 'bold',
    letterSpacing: -0.36,
    color: '#48494b',
  },
  publishedAt: { fontFamily: 'Arial', fontSize: normalizeSize(10), color: '#939598' },
};

/** The row layout (picture left, texts right) has no border around the texts. */
export const rowDefaults: NewsItemDefaults = {
  ...columnDefaults,
  infoContainer: { paddingLeft: 13, paddingVertical: 10 },
};
