import { Image, StyleSheet, Text, TouchableOpacity } from 'react-native';
import type { ImageRequireSource } from 'react-native';

import { testProperties } from '../analytics';
import { headerPressThrottle } from '../press';
import { getStyle } from '../registry';

const backArrow: ImageRequireSource = require('../assets/header-back.png');

export interface HeaderBackButtonProps {
  onPress: () => void;
  /** Defaults to the header's tint, style `navBar.tintColor`. */
  tintColor?: string;
  /** Automated-test identifier, given in test builds only. */
  testId?: string;
}

/** The one back control of every header: the arrow and "Voltar", clear of the screen's edge. */
export function HeaderBackButton({ onPress, tintColor, testId }: HeaderBackButtonProps) {
  const tint = tintColor ?? getStyle<string>('navBar.tintColor', 'white');
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="Voltar"
      onPress={() => headerPressThrottle.run(onPress)}
      style={styles.button}
      {...(testId ? testProperties(testId) : {})}
    >
      <Image source={backArrow} style={[styles.arrow, { tintColor: tint }]} />
      <Text style={[styles.label, { color: tint }]}>Voltar</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 12,
    paddingRight: 10,
    paddingVertical: 8,
  },
  arrow: { width: 12, height: 20, resizeMode: 'contain', marginRight: 4 },
  label: { fontSize: 17 },
});
