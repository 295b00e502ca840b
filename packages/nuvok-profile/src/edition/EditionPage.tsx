/*
 * Lays out the frame the edition screens share: a keyboard-aware scrolling body with the texts,
 * field and footer, then the action button and the dialog outside it. It keeps no state; the
 * screen passes in the flags and the contents. Loading swaps the whole page for LoadScreen,
 * otherwise isValid picks between a pressable button and a grey one.
 */
import { KeyboardAwareScrollView } from 'nuvok-common-components';
import { LoadScreen } from 'nuvok-utils';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

export interface EditionPageProps {
  /**
   * While true, the field and the dialog are unmounted too, so typed text must live in the
   * screen's state and a success dialog needs this back at false to show.
   */
  loading: boolean;
  title: string;
  /** The subtitle: plain text, its bold piece, and the rest. */
  subtitle: readonly [string, string, ReactNode];
  button: string;
  /**
   * False draws a plain View with no press handler, announced as a disabled button.
   */
  isValid: boolean;
  onPress: () => void;
  children: ReactNode;
  /** Under the field, above the button (the confirmation's resend line). */
  footer?: ReactNode;
  dialog?: ReactNode;
}

/** The page of the edition screens: title, subtitle, the field and the action button. */
export function EditionPage(props: EditionPageProps) {
  // The subtitle's first two pieces are joined with no blank between them, so one must bring it,
  // as ' e-mail' does; before the third a blank is added.
  const { loading, title, subtitle, button, isValid, onPress, children, footer, dialog } = props;
  if (loading) return <LoadScreen />;
  return (
    <View style={styles.page}>
      <KeyboardAwareScrollView
        enableOnAndroid
        extraHeight={100}
        contentContainerStyle={styles.body}
      >
        <Text style={styles.title} accessibilityRole="header">
          {title}
        </Text>
        <Text style={styles.subtitle}>
          {subtitle[0]}
          <Text style={styles.highlight}>{subtitle[1]}</Text> {subtitle[2]}
        </Text>
        {children}
        {footer}
      </KeyboardAwareScrollView>
      {isValid ? (
        <Pressable
          accessibilityRole="button"
          style={[styles.button, styles.active]}
          onPress={onPress}
        >
          <Text style={styles.buttonText}>{button}</Text>
        </Pressable>
      ) : (
        <View
          accessible
          accessibilityRole="button"
          accessibilityState={{ disabled: true }}
          aria-disabled
          style={[styles.button, styles.inactive]}
        >
          <Text style={styles.buttonText}>{button}</Text>
        </View>
      )}
      {dialog}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  body: { padding: 24 },
  title: { fontSize: 22, fontWeight: 'bold', color: '#222', marginTop: 16 },
  subtitle: { fontSize: 15, color: '#4a4a4a', marginTop: 12, marginBottom: 28, lineHeight: 21 },
  highlight: { fontWeight: 'bold', color: '#222' },
  button: {
    margin: 20,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
  active: { backgroundColor: '#1a7f37' },
  inactive: { backgroundColor: '#c8c7cc' },
  buttonText: { color: 'white', fontSize: 16, fontWeight: 'bold' },
});
