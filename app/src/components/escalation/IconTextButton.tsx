/*
 * Draws a full row that acts as one button, with a fixed-size picture on the left and bold text
 * beside it.
 */
import { Image, Pressable, StyleSheet, Text } from 'react-native';
import type { ImageSourcePropType } from 'react-native';

export interface IconTextButtonProps {
  icon: ImageSourcePropType;
  text: string;
  /**
   * Without a handler the row looks the same and a press does nothing.
   */
  onPress?: () => void;
}

/** A white row button with an icon and a bold text. */
export function IconTextButton({ icon, text, onPress }: IconTextButtonProps) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.button}>
      <Image source={icon} style={styles.icon} />
      <Text style={styles.text}>{text}</Text>
    </Pressable>
  );
}

/**
 * The icon uses contain, so a picture that is not square keeps its proportions inside the 28 by 28
 * box.
 */
const styles = StyleSheet.create({
  button: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    paddingHorizontal: 16,
  },
  icon: { width: 28, height: 28, marginRight: 12, resizeMode: 'contain' },
  text: { fontSize: 16, fontWeight: 'bold', color: '#4d4d4f' },
});
