import { StyleSheet, View } from 'react-native';

import { headerStyles } from './headerStyles';

/**
 * A square cut by its diagonal from top left to bottom right: two borders of a box with no content
 * meet on that diagonal.
 */
export function SlicedCorner() {
  const look = headerStyles();
  const side = look.cornerSide;
  return (
    <View
      style={[
        styles.corner,
        {
          borderTopWidth: side,
          borderLeftWidth: side,
          borderTopColor: look.cornerColor1,
          borderLeftColor: look.separatorColor2,
        },
      ]}
    />
  );
}

const styles = StyleSheet.create({ corner: { width: 0, height: 0 } });
