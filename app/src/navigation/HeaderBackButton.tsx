/*
 * Draws an arrow and the word `Voltar` in one colour inside a single touchable area; it does not
 * navigate itself, but leaves that to the `onPress` of its holder.
 */
import { testProperties } from 'nuvok-utils';
import { Image, StyleSheet, Text, TouchableOpacity } from 'react-native';

import { headerImages } from './headerImages';

export interface HeaderBackButtonProps {
  tintColor: string;
  onPress: () => void;
  /** Automated-test identifier, given in test builds only. */
  testId?: string;
}

/** The header's own back button, labelled "Voltar". */
export function HeaderBackButton({ tintColor, onPress, testId }: HeaderBackButtonProps) {
  // The accessibility label sits on the touchable, so a screen reader meets one button and not an
  // image and a text apart.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="Voltar"
      onPress={onPress}
      style={styles.button}
      {...(testId ? testProperties(testId) : {})}
    >
      <Image source={headerImages.back} style={[styles.arrow, { tintColor }]} />
      <Text style={[styles.label, { color: tintColor }]}>Voltar</Text>
    </TouchableOpacity>
  );
}

/**
 * `contain` fits the arrow inside 12 by 20 without distorting it.
 */
const styles = StyleSheet.create({
  button: { flexDirection: 'row', alignItems: 'center', paddingRight: 10 },
  arrow: { width: 12, height: 20, resizeMode: 'contain', marginRight: 4 },
  label: { fontSize: 17 },
});
