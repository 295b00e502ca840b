import { normalizeFont } from 'nuvok-utils';
import type { ImageStyle, TextStyle, ViewStyle } from 'react-native';
import { StyleSheet } from 'react-native';

import { componentTheme } from '../../base';

/** Defaults of the table's theme keys. */
export const headingDefault: ViewStyle = { backgroundColor: '#DCE1E3', paddingHorizontal: 10 };

export const positionDefault: TextStyle = {
  fontWeight: 'bold',
  fontSize: normalizeFont(14),
  color: '#4A4A4A',
  fontFamily: componentTheme.font,
};

export const shieldDefault: ImageStyle = { width: 22, height: 22, marginRight: 10, marginLeft: 5 };

/** The fixed layout of the table. */
export const layout = StyleSheet.create({
  fill: { flex: 1 },
  row: { flexDirection: 'row' },
  // The position keeps the heading's inset from the screen's edge.
  left: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingLeft: 10 },
  cells: {
    flex: 0.8,
    flexDirection: 'row',
    justifyContent: 'space-around',
    alignItems: 'center',
    paddingHorizontal: 15,
  },
  cell: { flex: 1, textAlign: 'center' },
  name: { flex: 1 },
  separator: { height: 1, backgroundColor: '#D8D8D8' },
});
