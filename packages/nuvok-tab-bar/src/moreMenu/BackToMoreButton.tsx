/*
 * Draws a mirrored arrow and a fixed label as a single button, and leaves what a press does to the
 * caller through onPress.
 */
import { Image, StyleSheet, Text, TouchableOpacity } from 'react-native';

import { moreMenuArrow } from './moreMenuImages';
import { moreMenuStyles } from './moreMenuStyles';

/** The header's way back to the list: the arrow turned left and "Voltar". */
export function BackToMoreButton({ onPress }: { onPress: () => void }) {
  const tint = moreMenuStyles.backTint;
  return (
    <TouchableOpacity accessibilityRole="button" onPress={onPress} style={styles.button}>
      <Image source={moreMenuArrow} style={[styles.arrow, { tintColor: tint }]} />
      <Text style={[styles.label, { color: tint }]}>Voltar</Text>
    </TouchableOpacity>
  );
}

/**
 * The scaleX of -1 flips the picture that the list rows show at their end, so the same asset
 * serves for both directions.
 */
const styles = StyleSheet.create({
  button: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10 },
  arrow: { width: 12, height: 20, resizeMode: 'contain', transform: [{ scaleX: -1 }] },
  label: { fontSize: 17, marginLeft: 6 },
});
