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

const SLIDE_MS = 300;
const OVERLAY_OPACITY = 0.5;
// Driven from script: the browser build has no native animation driver.
const useNativeDriver = false;

export interface SlidingModalProps {
  visible: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  cardStyle?: StyleProp<ViewStyle>;
  /** Asked for by a press on the overlay and by the Android back button. */
  onRequestClose?: () => void;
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

  const translateY = offset.interpolate({ inputRange: [0, 1], outputRange: [0, height] });

  return (
    <NativeModal
      transparent
      visible={visible || closing}
      animationType="none"
      onRequestClose={requestClose}
    >
      <KeyboardAvoidingView
        style={[styles.container, containerStyle]}
        behavior="padding"
        enabled={Platform.OS === 'ios'}
      >
        <Pressable style={StyleSheet.absoluteFill} onPress={pressOverlay} testID="modal-overlay">
          <Animated.View style={[StyleSheet.absoluteFill, styles.overlay, { opacity: overlay }]} />
        </Pressable>
        <Animated.View style={[styles.card, cardStyle, { transform: [{ translateY }] }]}>
          {children}
        </Animated.View>
      </KeyboardAvoidingView>
    </NativeModal>
  );
}

const styles = StyleSheet.create({
  container: { alignItems: 'center', justifyContent: 'center' },
  overlay: { backgroundColor: 'black' },
  card: { backgroundColor: 'white' },
});
