import {
  Keyboard,
  Platform,
  StatusBar,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';
import { ActionButtons } from 'nuvok-auth-flux';
import { normalizeSize } from 'nuvok-utils';
import type { TestProperties } from 'nuvok-utils';

import { AppLoadScreen } from '../../../components/AppLoadScreen';
import { stepColors } from '../palette';

/** A button's action that first puts the keyboard away. */
export const hidingKeyboard = (action: () => void) => () => {
  Keyboard.dismiss();
  action();
};

/** The club-red status bar of every sign-in step. */
export function StepStatusBar() {
  return <StatusBar backgroundColor={stepColors.clubRed} barStyle="light-content" />;
}

interface CloseButtonProps {
  onPress(): void;
  labels?: TestProperties;
  textLabels?: TestProperties;
}

/** "×" at the top right: closes the whole flow. */
export function CloseButton({ onPress, labels, textLabels }: CloseButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityHint="Fechar"
      style={styles.close}
      onPress={onPress}
      {...labels}
    >
      <Text style={styles.closeText} {...textLabels}>
        ×
      </Text>
    </TouchableOpacity>
  );
}

interface StepButtonProps {
  text: string;
  onPress(): void;
  enabled?: boolean;
  labels?: TestProperties;
  textLabels?: TestProperties;
  textStyle?: StyleProp<TextStyle>;
}

/** One button of the bottom bar. */
export function StepButton({
  text,
  onPress,
  enabled = true,
  labels,
  textLabels,
  textStyle,
}: StepButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      style={styles.button}
      onPress={onPress}
      {...labels}
    >
      <Text style={[styles.buttonText, textStyle]} {...textLabels}>
        {text}
      </Text>
    </TouchableOpacity>
  );
}

interface NextButtonProps extends Omit<StepButtonProps, 'text' | 'textStyle'> {
  enabled: boolean;
}

/** "Próximo": club red while enabled, grey while not. */
export function NextButton(props: NextButtonProps) {
  return (
    <StepButton
      {...props}
      text="Próximo"
      textStyle={{ color: props.enabled ? stepColors.clubRed : stepColors.disabled }}
    />
  );
}

interface StepBarProps {
  onPrev?: () => void;
  prevLabels?: TestProperties;
  prevTextLabels?: TestProperties;
  next?: NextButtonProps;
}

/** The bottom bar: "Anterior" with a divider on its right, then "Próximo". */
export function StepBar({ onPrev, prevLabels, prevTextLabels, next }: StepBarProps) {
  return (
    <ActionButtons>
      {onPrev ? (
        <View style={[styles.half, next && styles.divided]}>
          <StepButton
            text="Anterior"
            onPress={onPrev}
            labels={prevLabels}
            textLabels={prevTextLabels}
            textStyle={{ color: next ? stepColors.darkGrey : stepColors.clubRed }}
          />
        </View>
      ) : null}
      {next ? (
        <View style={styles.half}>
          <NextButton {...next} />
        </View>
      ) : null}
    </ActionButtons>
  );
}

/** The labels of the bottom bar's two buttons and their texts. */
export interface FooterLabels {
  previous?: TestProperties;
  previousText?: TestProperties;
  next?: TestProperties;
  nextText?: TestProperties;
}

interface StepFooterProps {
  /** Without it the bar holds "Próximo" alone. */
  onPrev?: () => void;
  onNext(): void;
  isValid: boolean;
  loading: boolean;
  labels: FooterLabels;
}

/** The bottom bar of a step with a field, each button putting the keyboard away; the overlay while loading. */
export function StepFooter({ onPrev, onNext, isValid, loading, labels }: StepFooterProps) {
  return (
    <>
      <StepBar
        onPrev={onPrev && hidingKeyboard(onPrev)}
        prevLabels={labels.previous}
        prevTextLabels={labels.previousText}
        next={{
          enabled: isValid,
          onPress: hidingKeyboard(onNext),
          labels: labels.next,
          textLabels: labels.nextText,
        }}
      />
      {loading ? <AppLoadScreen /> : null}
    </>
  );
}

interface MessageLineProps {
  text: string;
  labels?: TestProperties;
}

// A browser allows no name on a plain line of text: the label is for the phones' test tools.
const lineLabels = (labels?: TestProperties) => (Platform.OS === 'web' ? undefined : labels);

/** The line under a step's field that tells what went wrong. */
export function MessageLine({ text, labels }: MessageLineProps) {
  return (
    <Text style={styles.message} accessibilityLiveRegion="polite" {...lineLabels(labels)}>
      {text}
    </Text>
  );
}

export const stepStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: stepColors.white },
  content: { paddingHorizontal: 30, paddingTop: 20, paddingBottom: 90 },
  title: { fontSize: 24, fontWeight: 'bold', color: stepColors.darkGrey, marginTop: 10 },
  text: { fontSize: 16, color: stepColors.darkGrey, marginTop: 12, lineHeight: 22 },
  red: { color: stepColors.clubRed, fontWeight: 'bold' },
  darkRed: { color: stepColors.darkRed, fontWeight: 'bold' },
  field: { marginTop: 30 },
});

const styles = StyleSheet.create({
  close: {
    alignSelf: 'flex-end',
    width: normalizeSize(60),
    height: normalizeSize(60),
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeText: { fontSize: 32, color: stepColors.darkGrey },
  half: { flex: 1, backgroundColor: '#f2f2f2' },
  divided: { borderRightWidth: 1, borderRightColor: stepColors.white },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontSize: 16, fontWeight: 'bold' },
  message: { minHeight: 20, marginTop: 8, fontSize: 13, color: stepColors.clubRed },
});
