/*
 * Draws a pad of the ten digits and hands each pressed one to its parent. It keeps nothing of what
 * was typed, so limits such as the length of a number are the receiver's to apply.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { color } from './color';

/**
 * The last row holds 0 alone, and centring puts it under the 8. Each row's joined digits, '123' to
 * '0', are its React key, so rows must differ.
 */
const ROWS = [[1, 2, 3], [4, 5, 6], [7, 8, 9], [0]];

export interface NumericKeypadProps {
  /**
   * Gets a number, not text: added as numbers, 1 and 2 would make 3 instead of '12'.
   */
  onPress: (digit: number) => void;
}

export function NumericKeypad({ onPress }: NumericKeypadProps) {
  return (
    <View style={styles.pad}>
      {ROWS.map((row) => (
        <View key={row.join('')} style={styles.row}>
          {row.map((digit) => (
            <TouchableOpacity
              key={digit}
              accessibilityRole="button"
              accessibilityLabel={String(digit)}
              onPress={() => onPress(digit)}
              style={styles.key}
            >
              <Text style={styles.digit}>{digit}</Text>
            </TouchableOpacity>
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  pad: { alignItems: 'center', paddingVertical: 5 },
  row: { flexDirection: 'row', justifyContent: 'center' },
  key: {
    width: 80,
    height: 50,
    margin: 5,
    borderRadius: 8,
    backgroundColor: color.battleshipGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  digit: { color: 'white', fontWeight: 'bold', fontSize: 26 },
});
