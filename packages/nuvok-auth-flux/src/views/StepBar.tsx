import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import type { TestProperties } from 'nuvok-utils';

import { ActionButtons } from '../flux/ActionButtons';
import { useStepPress } from './useStepPress';
import type { StepPressOptions } from './useStepPress';

/** The looks of the bar's buttons, as the view has read them. */
export interface StepBarStyles {
  button?: StyleProp<ViewStyle>;
  borderRight?: StyleProp<ViewStyle>;
  prevText?: StyleProp<TextStyle>;
  nextText?: StyleProp<TextStyle>;
  nextTextDisabled?: StyleProp<TextStyle>;
}

export interface StepBarButton extends StepPressOptions {
  label: string;
  onPress(): void;
  /** The test identifiers of the button and of its label. */
  labels?: TestProperties;
  textLabels?: TestProperties;
}

export interface StepBarProps {
  styles: StepBarStyles;
  /** Without it Next fills the bar. */
  previous?: StepBarButton;
  /** Without it Previous fills the bar. */
  next?: StepBarButton & { enabled: boolean };
  loading: boolean;
}

/** The bottom bar of a step view: Previous, then Next, which takes no press while not enabled. */
export function StepBar({ styles, previous, next, loading }: StepBarProps) {
  const pressPrevious = useStepPress(previous?.onPress ?? noop, loading, previous);
  const pressNext = useStepPress(next?.onPress ?? noop, loading, next);
  return (
    // Buttons of a height of their own (the check-in's 64) make the bar that high.
    <ActionButtons nonFixedHeight={StyleSheet.flatten(styles.button)?.height !== undefined}>
      {previous ? (
        <TouchableOpacity
          accessibilityRole="button"
          style={[styles.button, styles.borderRight, fixed.button]}
          onPress={pressPrevious}
          {...previous.labels}
        >
          <Text style={styles.prevText} {...previous.textLabels}>
            {previous.label}
          </Text>
        </TouchableOpacity>
      ) : null}
      {!next ? null : next.enabled ? (
        <TouchableOpacity
          accessibilityRole="button"
          style={[styles.button, fixed.button]}
          onPress={pressNext}
          {...next.labels}
        >
          <Text style={styles.nextText} {...next.textLabels}>
            {next.label}
          </Text>
        </TouchableOpacity>
      ) : (
        <View
          accessible
          accessibilityRole="button"
          accessibilityState={{ disabled: true }}
          style={[styles.button, fixed.button]}
          {...next.labels}
        >
          <Text style={styles.nextTextDisabled} {...next.textLabels}>
            {next.label}
          </Text>
        </View>
      )}
    </ActionButtons>
  );
}

const noop = () => undefined;

// Each button takes an equal share of the bar with its label centred, whatever the theme says.
const fixed = StyleSheet.create({
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
