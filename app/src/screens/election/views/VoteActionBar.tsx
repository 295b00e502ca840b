/*
 * Draws the ballot's three action keys and reports the pressed one by its `VoteKey`. It decides
 * nothing and never disables a key, so whoever handles the press must cope with one that does not
 * apply, such as CONFIRMA without a choice.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { VoteKey } from '../voteState';

// The ballot box's orange and green, a shade darker so that their white words read at 4.5:1.
export const CORRIGE_ORANGE = '#b84710';

/**
 * `key` serves as React key, visible label and the value handed to `onPressAction`, so rewording a
 * label here also changes what the parent receives. The array's order is the order on screen.
 */
const KEYS: { key: VoteKey; background: string; text: string }[] = [
  { key: 'BRANCO', background: 'white', text: '#4c4848' },
  { key: 'CORRIGE', background: CORRIGE_ORANGE, text: 'white' },
  { key: 'CONFIRMA', background: '#13805a', text: 'white' },
];

export interface VoteActionBarProps {
  onPressAction: (key: VoteKey) => void;
}

export function VoteActionBar({ onPressAction }: VoteActionBarProps) {
  return (
    <View style={styles.bar}>
      {KEYS.map(({ key, background, text }) => (
        <TouchableOpacity
          key={key}
          accessibilityRole="button"
          onPress={() => onPressAction(key)}
          style={[styles.key, { backgroundColor: background }]}
        >
          <Text style={[styles.label, { color: text }]}>{key}</Text>
        </TouchableOpacity>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    backgroundColor: 'black',
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    paddingVertical: 15,
  },
  key: { width: 90, height: 50, borderRadius: 6, alignItems: 'center', justifyContent: 'center' },
  label: { fontWeight: 'bold', fontSize: 14 },
});
