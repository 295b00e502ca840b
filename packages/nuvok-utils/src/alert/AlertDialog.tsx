/*
 * Draws one queued alert as a modal card and turns presses and dismissals into answers. Each
 * answer goes through `alertQueue.close`, which takes the alert out of the queue before running
 * the callback, so a callback may show another alert. The dialog keeps no open or closed state: it
 * is on screen for as long as its parent renders it for the queue's head. The background is held
 * inert from mount, by an effect that runs once per mounted dialog.
 */
import { holdBackgroundInert } from 'platform';
import { useEffect } from 'react';
import { Modal, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import type { TextStyle, ViewStyle } from 'react-native';

import { getStyle } from '../registry';
import { alertQueue } from './alertQueue';
import type { QueuedAlert } from './alertQueue';
import type { AlertButton } from './types';

/**
 * The card is this wide at most and otherwise leaves 48 of the window free: a window 360 wide
 * gives 312, and from 368 up it stays 320.
 */
const DIALOG_MAX_WIDTH = 320;

// Escape (or the back key) answers as the cancel button does; without one, only a cancelable
// alert closes.
const dismissalOf = (alert: QueuedAlert): (() => void) | null => {
  // The cancel button is looked for first, so on an alert that is also cancelable its `onPress`
  // runs and `onDismiss` does not.
  const cancel = alert.buttons.find((button) => button.style === 'cancel');
  if (cancel) return () => alertQueue.close(alert.id, cancel.onPress);
  if (alert.options.cancelable) return () => alertQueue.close(alert.id, alert.options.onDismiss);
  return null;
};

/**
 * Closes by the alert's id, so a second press, once the alert has left the queue, does nothing and
 * the callback runs once. The destructive colour comes last in the style list and therefore wins
 * over the theme's `alert.buttonText`.
 */
function DialogButton({ alert, button }: { alert: QueuedAlert; button: AlertButton }) {
  const text = button.text ?? 'OK';
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => alertQueue.close(alert.id, button.onPress)}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <Text
        style={[
          getStyle<TextStyle>('alert.buttonText', { color: '#b50016', fontWeight: 'bold' }),
          button.style === 'destructive' && styles.destructive,
        ]}
      >
        {text}
      </Text>
    </Pressable>
  );
}

/** One alert in the page, over everything, with its title, message and buttons. */
export function AlertDialog({ alert }: { alert: QueuedAlert }) {
  const { width } = useWindowDimensions();
  const dismiss = dismissalOf(alert);
  // The app behind the alert is out of reach until it closes.
  useEffect(holdBackgroundInert, []);
  // `visible` stays set because closing means unmounting. When `dismiss` is null the close request
  // is ignored and the alert waits for one of its buttons.
  return (
    <Modal
      transparent
      visible
      animationType="none"
      onRequestClose={() => dismiss?.()}
      aria-label={alert.title}
    >
      <View style={styles.overlay}>
        <View
          style={[
            styles.card,
            getStyle<ViewStyle>('alert.card', { backgroundColor: 'white' }),
            { width: Math.min(DIALOG_MAX_WIDTH, width - 48) },
          ]}
        >
          <Text
            accessibilityRole="header"
            style={getStyle<TextStyle>('alert.title', {
              fontSize: 17,
              fontWeight: 'bold',
              color: 'rgb(77,77,79)',
            })}
          >
            {alert.title}
          </Text>
          {alert.message ? (
            <Text
              style={[
                styles.message,
                getStyle<TextStyle>('alert.message', { fontSize: 14, color: 'rgb(77,77,79)' }),
              ]}
            >
              {alert.message}
            </Text>
          ) : null}
          <View style={styles.buttons}>
            {alert.buttons.map((button, index) => (
              <DialogButton key={index} alert={alert} button={button} />
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The theme's `alert.card` and `alert.message` are laid over these and can replace them, while the
 * computed card width comes after the theme and cannot be replaced by it.
 */
const styles = StyleSheet.create({
  overlay: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  card: { borderRadius: 8, paddingTop: 20, paddingHorizontal: 20, paddingBottom: 8 },
  message: { marginTop: 8 },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end', marginTop: 12 },
  button: { paddingVertical: 12, paddingHorizontal: 12, minWidth: 64, alignItems: 'center' },
  pressed: { opacity: 0.6 },
  destructive: { color: 'rgb(208,2,27)' },
});
