import type { ReactNode } from 'react';
import type { ViewStyle } from 'react-native';
import { Animated, StyleSheet, View } from 'react-native';

export interface CircleDrawingProps {
  /** Diameter. */
  size: number;
  /** Ring thickness. */
  width: number;
  /** Filled share, 0 to 100. */
  fill: Animated.Value;
  /** Where the fill starts, in degrees clockwise from the top. */
  rotation?: number;
  tintColor?: string;
  backgroundColor?: string;
  /** Draws what sits in the ring's centre. */
  children?: (fill: Animated.Value) => ReactNode;
}

/**
 * A ring filled clockwise. Each half of the fill is a half ring turning behind a window that shows
 * one side of the circle: the right window for the first 50, the left one for the rest.
 */
export function CircleDrawing({
  size,
  width,
  fill,
  rotation = 0,
  tintColor = 'black',
  backgroundColor = '#e5e5e5',
  children,
}: CircleDrawingProps) {
  const half = size / 2;
  const ring: ViewStyle = { width: size, height: size, borderRadius: half, borderWidth: width };
  const square: ViewStyle = { position: 'absolute', top: 0, width: size, height: size };
  const windowStyle: ViewStyle = { position: 'absolute', top: 0, width: half, height: size };
  const firstTurn = fill.interpolate({
    inputRange: [0, 50, 100],
    outputRange: ['0deg', '180deg', '180deg'],
    extrapolate: 'clamp',
  });
  const secondTurn = fill.interpolate({
    inputRange: [0, 50, 100],
    outputRange: ['0deg', '0deg', '180deg'],
    extrapolate: 'clamp',
  });

  return (
    <View style={{ width: size, height: size }}>
      <View style={[square, { transform: [{ rotate: `${rotation}deg` }] }]}>
        <View style={[ring, { borderColor: backgroundColor }]} />
        <View style={[windowStyle, styles.clip, { left: half }]}>
          <Animated.View style={[square, { left: -half, transform: [{ rotate: firstTurn }] }]}>
            <View style={[windowStyle, styles.clip, { left: 0 }]}>
              <View style={[ring, { borderColor: tintColor }]} />
            </View>
          </Animated.View>
        </View>
        <View style={[windowStyle, styles.clip, { left: 0 }]}>
          <Animated.View style={[square, { left: 0, transform: [{ rotate: secondTurn }] }]}>
            <View style={[windowStyle, styles.clip, { left: half }]}>
              <View style={[ring, { borderColor: tintColor, marginLeft: -half }]} />
            </View>
          </Animated.View>
        </View>
      </View>
      <View style={[StyleSheet.absoluteFill, styles.centre]}>{children?.(fill)}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  centre: { alignItems: 'center', justifyContent: 'center' },
});
