/*
 * Draws the vote's title, a row of step dots with labels, and a cancel link. Progress comes wholly
 * from `steps` and `currentStep`; the header neither moves on nor leaves by itself, it only calls
 * `onCancel`.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { color } from './color';

export interface VoteStepHeaderProps {
  /**
   * The labels double as React keys, so no two may be equal.
   */
  steps: string[];
  /**
   * Counts from 0. With three steps and a value of 1, the first two dots are filled and only the
   * second label is bold. A value of 3 fills every dot and marks no label.
   */
  currentStep: number;
  cancelText: string;
  onCancel: () => void;
}

/** The vote's header: the steps, the current one marked, and the way out. */
export function VoteStepHeader({ steps, currentStep, cancelText, onCancel }: VoteStepHeaderProps) {
  return (
    <View style={styles.header}>
      <Text style={styles.title}>VOTAÇÃO</Text>
      <View style={styles.steps}>
        {steps.map((label, index) => (
          <View key={label} style={styles.step}>
            <View style={[styles.dot, index <= currentStep && styles.dotDone]} />
            <Text
              style={[styles.label, index === currentStep && styles.current]}
              accessibilityState={{ selected: index === currentStep }}
            >
              {label}
            </Text>
          </View>
        ))}
      </View>
      <TouchableOpacity accessibilityRole="button" onPress={onCancel} style={styles.cancel}>
        <Text style={styles.cancelText}>{cancelText}</Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * The cancel link is positioned absolutely, so it takes no room in the column and the title stays
 * centred.
 */
const styles = StyleSheet.create({
  header: { backgroundColor: color.darkRed, paddingTop: 25, paddingBottom: 12 },
  title: { color: 'white', fontWeight: 'bold', fontSize: 11, textAlign: 'center' },
  steps: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 14 },
  step: { alignItems: 'center', flex: 1 },
  dot: { width: 12, height: 12, borderRadius: 6, borderWidth: 2, borderColor: 'white' },
  dotDone: { backgroundColor: 'white' },
  label: { color: '#f3c4ca', fontSize: 12, marginTop: 4, textAlign: 'center' },
  current: { color: 'white', fontWeight: 'bold' },
  cancel: { position: 'absolute', right: 12, top: 8, padding: 4 },
  cancelText: { color: 'white', fontSize: 13, textDecorationLine: 'underline' },
});
