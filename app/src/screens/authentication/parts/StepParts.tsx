/*
 * Holds the small pieces that the sign-in step views share: a plain text button, the lines that
 * offer the code again, and a set of text and layout styles. Both components keep no state and
 * hand the press straight to the caller's handler. The shared styles are read while other modules
 * load, so importing one of those modules from here would make a cycle.
 */
import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';
import type { TestProperties } from 'nuvok-utils';

import { stepColors } from '../palette';

interface StepButtonProps {
  text: string;
  onPress(): void;
  textStyle?: StyleProp<TextStyle>;
}

/** A button in the bar's look, within a page (the member list's retry). */
export function StepButton({ text, onPress, textStyle }: StepButtonProps) {
  return (
    <TouchableOpacity accessibilityRole="button" style={styles.button} onPress={onPress}>
      <Text style={[styles.buttonText, textStyle]}>{text}</Text>
    </TouchableOpacity>
  );
}

interface ResendLinesProps {
  onPress(): void;
  labels?: TestProperties;
}

/** "Não recebeu?" and the link that sends the code once more. */
export function ResendLines({ onPress, labels }: ResendLinesProps) {
  return (
    <>
      <Text style={stepStyles.text}>Não recebeu?</Text>
      <Text style={stepStyles.text}>
        {'Podemos te '}
        <Text accessibilityRole="link" style={stepStyles.red} onPress={onPress} {...labels}>
          enviar novamente!
        </Text>
      </Text>
    </>
  );
}

/**
 * The two red entries set colour and weight alone: nested inside a `text` line, they inherit its
 * size of 16.
 */
export const stepStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: stepColors.white },
  content: { paddingHorizontal: 30, paddingTop: 20, paddingBottom: 90 },
  title: { fontSize: 24, fontWeight: 'bold', color: stepColors.darkGrey, marginTop: 10 },
  text: { fontSize: 16, color: stepColors.darkGrey, marginTop: 12, lineHeight: 22 },
  red: { color: stepColors.clubRed, fontWeight: 'bold' },
  darkRed: { color: stepColors.darkRed, fontWeight: 'bold' },
  field: { marginTop: 30 },
});

/**
 * The label has no colour of its own; `textStyle` comes later in the style list, so its values
 * win.
 */
const styles = StyleSheet.create({
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontSize: 16, fontWeight: 'bold' },
});
