import type { ReactNode } from 'react';
import { useEffect, useRef, useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import {
  Animated,
  KeyboardAvoidingView,
  Modal as NativeModal,
  Platform,
  Pressable,
  StyleSheet,
  useWindowDimensions,
} from 'react-native';
import { holdBackgroundInert } from 'platform';

const SLIDE_MS = 300;
const OVERLAY_OPACITY = 0.5;
// Driven from script: the browser build has no native animation driver.
const useNativeDriver = false;

export interface SlidingModalProps {
  visible: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  cardStyle?: StyleProp<ViewStyle>;
  /** Asked for by a press on the overlay and, unless `onCancelKey` is given, by the back key. */
  onRequestClose?: () => void;
  /** Run by the Android back button and the browser's Escape key. */
  onCancelKey?: () => void;
  /** The dialog's name, as a screen reader announces it. */
  accessibilityLabel?: string;
  children?: ReactNode;
}

/**
 * A card that slides up over a dimmed screen. Closing vanishes at once, unless the user pressed the
 * overlay first: then the card slides back down.
 */
export function SlidingModal({
  visible,
  containerStyle,
  cardStyle,
  onRequestClose,
  onCancelKey,
  accessibilityLabel,
  children,
}: SlidingModalProps) {
  const { height } = useWindowDimensions();
  // 0: the card in place; 1: below the screen's bottom edge.
  const [offset] = useState(() => new Animated.Value(visible ? 0 : 1));
  const [overlay] = useState(() => new Animated.Value(visible ? OVERLAY_OPACITY : 0));
  const [overlayPressed, setOverlayPressed] = useState(false);
  const [opening, setOpening] = useState(false);
  const [closing, setClosing] = useState(false);
  const [previousVisible, setPreviousVisible] = useState(visible);
  const sliding = useRef(false);

  // A close slides back only after a press on the overlay; any other close vanishes at once.
  if (visible !== previousVisible) {
    setPreviousVisible(visible);
    setOpening(visible);
    setClosing(!visible && overlayPressed);
    setOverlayPressed(false);
  }

  useEffect(() => {
    if (!opening && !closing) return;
    offset.stopAnimation();
    overlay.stopAnimation();
    if (opening) {
      offset.setValue(1);
      overlay.setValue(0);
    }
    sliding.current = true;
    Animated.parallel([
      Animated.timing(offset, { toValue: opening ? 0 : 1, duration: SLIDE_MS, useNativeDriver }),
      Animated.timing(overlay, {
        toValue: opening ? OVERLAY_OPACITY : 0,
        duration: SLIDE_MS,
        useNativeDriver,
      }),
    ]).start(({ finished }) => {
      if (!finished) return;
      sliding.current = false;
      setOpening(false);
      setClosing(false);
    });
  }, [opening, closing, offset, overlay]);

  const requestClose = () => onRequestClose?.();
  const pressOverlay = () => {
    if (sliding.current) return;
    setOverlayPressed(true);
    requestClose();
  };

  // Shown, the dialog keeps the app behind it out of the keyboard's and the screen reader's reach.
  const shown = visible || closing;
  useEffect(() => (shown ? holdBackgroundInert() : undefined), [shown]);

  const translateY = offset.interpolate({ inputRange: [0, 1], outputRange: [0, height] });

  return (
    <NativeModal
      transparent
      visible={shown}
      animationType="none"
      onRequestClose={onCancelKey ?? requestClose}
      aria-label={accessibilityLabel}
    >
      <KeyboardAvoidingView
        style={[styles.container, containerStyle]}
        behavior="padding"
        enabled={Platform.OS === 'ios'}
      >
        <Animated.View style={[styles.card, cardStyle, { transform: [{ translateY }] }]}>
          {children}
        </Animated.View>
        {/*
         * A touch outside the card, drawn under it but after it, so that the dialog's focus starts
         * on the card's first button; keys reach the dialog through its buttons and Escape.
         */}
        <Pressable
          style={[StyleSheet.absoluteFill, styles.under]}
          onPress={pressOverlay}
          testID="modal-overlay"
          accessible={false}
          focusable={false}
        >
          <Animated.View style={[StyleSheet.absoluteFill, styles.overlay, { opacity: overlay }]} />
        </Pressable>
      </KeyboardAvoidingView>
    </NativeModal>
  );
}

const styles = StyleSheet.create({
  container: { alignItems: 'center', justifyContent: 'center' },
  overlay: { backgroundColor: 'black' },
  card: { backgroundColor: 'white', zIndex: 1 },
  under: { zIndex: 0 },
});
