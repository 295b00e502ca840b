import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { VoteKey } from '../voteState';

export const CORRIGE_ORANGE = '#e35a13';

const KEYS: { key: VoteKey; background: string; text: string }[] = [
  { key: 'BRANCO', background: 'white', text: '#4c4848' },
  { key: 'CORRIGE', background: CORRIGE_ORANGE, text: 'white' },
  { key: 'CONFIRMA', background: '#179569', text: 'white' },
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
