import { useEffect, useState } from 'react';
import type { ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import type { ImageSourcePropType } from 'react-native';

export const FRAME_STEP_MS = 200;

export interface FrameAnimationProps {
  /** The frames, shown in list order. */
  images: ImageSourcePropType[];
  /** Start again after the last frame. */
  repeat?: boolean;
  children?: ReactNode;
  accessibilityLabel?: string;
}

interface Frame {
  index: number;
  count: number;
}

/** Shows its pictures one after another, a step every 200 ms. */
export function FrameAnimation({
  images,
  repeat = false,
  children,
  accessibilityLabel,
}: FrameAnimationProps) {
  const [frame, setFrame] = useState<Frame>({ index: 0, count: 0 });
  const total = images.length;

  useEffect(() => {
    // Without `repeat` it rests on the last picture; a single picture takes one step and rests.
    const finished = !repeat && frame.count >= Math.max(total - 1, 1);
    if (total === 0 || finished) return undefined;
    const timer = setTimeout(() => {
      setFrame(({ index, count }) => ({ index: (index + 1) % total, count: count + 1 }));
    }, FRAME_STEP_MS);
    return () => clearTimeout(timer);
  }, [frame, total, repeat]);

  const source = images[frame.index % Math.max(total, 1)];
  return (
    <View style={styles.container} accessibilityLabel={accessibilityLabel}>
      {source ? <Image source={source} style={styles.image} resizeMode="stretch" /> : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  image: { marginTop: 40, width: 100, height: 100 },
});
