/*
 * Draws a tappable picture pinned 10 points from the bottom and right edges of its container. The
 * caller's style is applied after the defaults, so it can move or resize the button.
 */
import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';
import { Image, StyleSheet, TouchableOpacity } from 'react-native';

export interface FloatButtonProps {
  img: ImageSourcePropType;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  /**
   * The button holds only a picture, so this is its spoken name.
   */
  accessibilityLabel?: string;
}

/** A round picture button floating over its container's bottom right corner. */
export function FloatButton({ img, onPress, style, accessibilityLabel }: FloatButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      activeOpacity={0.5}
      onPress={onPress}
      style={[styles.button, style]}
    >
      <Image source={img} style={styles.image} />
    </TouchableOpacity>
  );
}

/**
 * The radius of 30 is half of the 60 point side, which makes the frame a circle.
 */
const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    bottom: 10,
    right: 10,
    width: 60,
    height: 60,
    borderRadius: 30,
    backgroundColor: 'transparent',
  },
  image: { width: '100%', height: '100%' },
});
