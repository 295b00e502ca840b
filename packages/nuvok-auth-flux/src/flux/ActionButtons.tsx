import { useEffect, useState } from 'react';
import type { ReactNode } from 'react';
import { Keyboard, LayoutAnimation, StyleSheet, View } from 'react-native';

export interface ActionButtonsProps {
  /** Takes the buttons' own height instead of the fixed 52. */
  nonFixedHeight?: boolean;
  children?: ReactNode;
}

/** The step views' bottom bar; on iOS it rides above the keyboard. */
export function ActionButtons({ nonFixedHeight, children }: ActionButtonsProps) {
  const [keyboardHeight, setKeyboardHeight] = useState(0);

  useEffect(() => {
    // Only iOS sends the "will" events; elsewhere the bar stays on the bottom edge.
    const shown = Keyboard.addListener('keyboardWillShow', (event) => {
      LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
      setKeyboardHeight(event.endCoordinates.height);
    });
    const hidden = Keyboard.addListener('keyboardWillHide', () => {
      LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
      setKeyboardHeight(0);
    });
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  return (
    <View
      testID="action-buttons"
      style={[styles.bar, !nonFixedHeight && styles.fixed, { bottom: keyboardHeight }]}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  fixed: { height: 52 },
});
