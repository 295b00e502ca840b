/*
 * Draws an outlined, pressable label that reports a press to its caller. The press event is
 * dropped on the way, so `onPress` runs with no arguments. `textStyle` comes last in the style
 * list, so its values win over the white, centred default.
 */
import type { StyleProp, TextStyle } from 'react-native';
import { Pressable, StyleSheet, Text } from 'react-native';

export interface RetryButtonProps {
  onPress: () => void;
  textStyle?: StyleProp<TextStyle>;
}

/** "Tentar novamente" as a white outlined button, for failure boxes on a dark ground. */
export function RetryButton({ onPress, textStyle }: RetryButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Tentar novamente"
      onPress={() => onPress()}
      style={styles.button}
    >
      <Text style={[styles.text, textStyle]}>Tentar novamente</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    marginTop: 8,
    paddingHorizontal: 16,
    paddingVertical: 6,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: 'white',
  },
  text: { color: 'white', textAlign: 'center' },
});
