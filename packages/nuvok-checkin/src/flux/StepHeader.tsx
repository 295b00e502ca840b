/*
 * Draws a gradient band with optional back and cancel buttons above a row of step markers. Each
 * step's look follows from comparing its index with currentStep, and the connecting line is made
 * of two halves owned by neighbouring steps.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

export interface StepHeaderProps {
  /**
   * Labels also serve as React keys, so they must be distinct.
   */
  steps: readonly string[];
  /**
   * Zero-based: 0 marks the first step as current.
   */
  currentStep: number;
  /**
   * A button is shown only when its handler is given.
   */
  onBack?: () => void;
  onCancel?: () => void;
  cancelText?: string;
  /**
   * Applied after the button row's own style, so it can override it; the confirm step uses this to
   * push its two buttons to opposite ends.
   */
  style?: StyleProp<ViewStyle>;
}

const FADED = 'rgba(255,255,255,0.6)';

/** The head of the check-in's steps: the way back or out, and where the member stands. */
export function StepHeader({
  steps,
  currentStep,
  onBack,
  onCancel,
  cancelText = 'Cancelar',
  style,
}: StepHeaderProps) {
  return (
    <LinearGradient colors={['#870010', '#dd3426']} style={styles.band}>
      <View style={[styles.buttons, style]}>
        {onBack ? (
          <Pressable accessibilityRole="button" onPress={onBack} style={styles.button}>
            <Text style={styles.buttonText}>Voltar</Text>
          </Pressable>
        ) : null}
        {onCancel ? (
          <Pressable accessibilityRole="button" onPress={onCancel} style={styles.button}>
            <Text style={styles.buttonText}>{cancelText}</Text>
          </Pressable>
        ) : null}
      </View>
      <View style={styles.steps}>
        {steps.map((label, index) => {
          // With three steps and currentStep 1, step 0 is done, step 1 is current and step 2 is
          // neither, so it gets the hollow marker and the faded label.
          const done = index < currentStep;
          const current = index === currentStep;
          // The left half of step i and the right half of step i - 1 both test i - 1 <
          // currentStep, so the two always match in colour. With currentStep 1, the line between
          // steps 0 and 1 is white and the one between 1 and 2 is faded. The outer halves at both
          // ends get no colour but keep their width, which holds the marker in the centre.
          return (
            <View key={label} style={styles.step}>
              <View style={styles.track}>
                <View style={[styles.line, index > 0 && lineColour(index - 1 < currentStep)]} />
                <View style={done ? styles.done : current ? styles.current : styles.toDo} />
                <View
                  style={[styles.line, index < steps.length - 1 && lineColour(index < currentStep)]}
                />
              </View>
              <Text
                style={[
                  styles.label,
                  current && styles.currentLabel,
                  index > currentStep && styles.faded,
                ]}
              >
                {label}
              </Text>
            </View>
          );
        })}
      </View>
    </LinearGradient>
  );
}

/**
 * Defined below the component but called only when it renders, after the module has been
 * evaluated.
 */
const lineColour = (passed: boolean) => ({ backgroundColor: passed ? 'white' : FADED });

const styles = StyleSheet.create({
  band: { paddingTop: 12, paddingBottom: 16 },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingHorizontal: 8,
    minHeight: 36,
  },
  button: { paddingHorizontal: 12, paddingVertical: 8 },
  buttonText: { color: 'white', fontSize: 14 },
  steps: { flexDirection: 'row', paddingHorizontal: 16 },
  step: { flex: 1, alignItems: 'center' },
  track: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', height: 22 },
  line: { flex: 1, height: 2 },
  done: { width: 10, height: 10, borderRadius: 5, backgroundColor: 'white' },
  current: { width: 22, height: 22, borderRadius: 11, borderWidth: 3, borderColor: 'white' },
  toDo: { width: 12, height: 12, borderRadius: 6, borderWidth: 2, borderColor: FADED },
  // Long step names (the election's councils) wrap inside their own third instead of touching.
  label: { color: 'white', fontSize: 12, marginTop: 6, paddingHorizontal: 6, textAlign: 'center' },
  currentLabel: { fontWeight: 'bold' },
  faded: { opacity: 0.6 },
});
