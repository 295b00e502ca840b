import { useEffect, useState } from 'react';
import type { ImageStyle, StyleProp } from 'react-native';
import { Image, TouchableOpacity } from 'react-native';

export interface AutoSizeImageProps {
  /** The picture's address. */
  source: string;
  width?: number;
  height?: number;
  style?: StyleProp<ImageStyle>;
  onPress?: () => void;
}

interface Size {
  width: number;
  height: number;
}

/** The drawn size: one given side keeps the picture's proportions; both or neither, its own. */
export const fittedSize = (natural: Size, width?: number, height?: number): Size => {
  if (width !== undefined && height === undefined) {
    return { width, height: (natural.height * width) / natural.width };
  }
  if (height !== undefined && width === undefined) {
    return { width: (natural.width * height) / natural.height, height };
  }
  return natural;
};

/** A picture sized from its own proportions once they are known; without them it has no size. */
export function AutoSizeImage({ source, width, height, style, onPress }: AutoSizeImageProps) {
  // The size read for a picture, kept with its address: a new address starts without a size.
  const [measured, setMeasured] = useState<{ source: string; size: Size } | null>(null);

  useEffect(() => {
    let mounted = true;
    Image.getSize(
      source,
      (w, h) => {
        if (mounted && w > 0 && h > 0) setMeasured({ source, size: { width: w, height: h } });
      },
      () => undefined,
    );
    return () => {
      mounted = false;
    };
  }, [source]);

  const natural = measured?.source === source ? measured.size : undefined;
  const size = natural ? fittedSize(natural, width, height) : undefined;
  return (
    <TouchableOpacity onPress={onPress} style={[size, style]} accessibilityRole="imagebutton">
      <Image source={{ uri: source }} style={[size, style]} />
    </TouchableOpacity>
  );
}
