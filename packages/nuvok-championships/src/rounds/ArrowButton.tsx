/*
 * Draws a pressable arrow picture whose accessibility label follows from its direction, with the
 * look and the action left to the caller.
 */
import type { ImageSourcePropType, ImageStyle, StyleProp } from 'react-native';
import { Image, Pressable } from 'react-native';

export interface ArrowButtonProps {
  direction: 'back' | 'forward';
  image: ImageSourcePropType;
  imageStyle: StyleProp<ImageStyle>;
  onPress: () => void;
  opacity?: number;
}

/**
 * Screen readers announce these texts, and the round calendar's tests find its arrows by the same
 * words, so keep them in step.
 */
const LABELS = { back: 'Rodada anterior', forward: 'Próxima rodada' } as const;

/** One of the two arrows that step between rounds. */
export const ArrowButton = ({
  direction,
  image,
  imageStyle,
  onPress,
  opacity = 1,
}: ArrowButtonProps) => (
  <Pressable
    accessibilityRole="button"
    accessibilityLabel={LABELS[direction]}
    hitSlop={12}
    onPress={onPress}
    style={{ opacity }}
  >
    <Image source={image} style={imageStyle} />
  </Pressable>
);
