/*
 * Offers three wrappers that draw their children on a picture, on no background of their own, or
 * on a colour gradient. The first two take the screen width read on loading, so they don't follow
 * a later resize; the gradient sets no width.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { getStyle } from 'nuvok-utils';
import type { ReactNode } from 'react';
import type { ImageSourcePropType } from 'react-native';
import { Dimensions, ImageBackground, StyleSheet, View } from 'react-native';

// Read once, when the kit loads: the backgrounds span the screen.
const screenWidth = Dimensions.get('window').width;

type Point = { x: number; y: number };
type GradientColors = readonly [string, string, ...string[]];

/**
 * Each key is looked up by itself, first under the calendar, then under the radio, then in the
 * fallback. A theme can thus give `colors` for the calendar and still get `start` from the radio.
 */
const gradient = <T,>(key: string, fallback: T): T =>
  getStyle(
    `widget.calendar.linearGradient.${key}`,
    getStyle(`widget.radio.linearGradient.${key}`, fallback),
  );

export const ImageHeaderBackground = ({
  source,
  children,
}: {
  source: ImageSourcePropType;
  children: ReactNode;
}) => (
  <ImageBackground source={source} style={styles.image}>
    {children}
  </ImageBackground>
);

export const PlainHeaderBackground = ({ children }: { children: ReactNode }) => (
  <View style={styles.plain}>{children}</View>
);

/**
 * Points are fractions of the view's size: the default end at y 2 lies below the lower edge.
 * `locations` needs one entry per colour, so a theme with three colours must set three locations
 * too.
 */
export const GradientBackground = ({ children }: { children: ReactNode }) => (
  <LinearGradient
    colors={gradient<GradientColors>('colors', ['rgb(211,211,211)', 'rgb(255,255,255)'])}
    start={gradient<Point>('start', { x: 0, y: 0.25 })}
    end={gradient<Point>('end', { x: 0.8, y: 2 })}
    locations={gradient<readonly [number, number, ...number[]]>('locations', [0, 0.7])}
    style={styles.gradient}
  >
    {children}
  </LinearGradient>
);

const styles = StyleSheet.create({
  image: { width: screenWidth, alignItems: 'center', paddingBottom: 20 },
  plain: { width: screenWidth, justifyContent: 'center', paddingHorizontal: 12, marginTop: -20 },
  gradient: { paddingTop: 11, paddingHorizontal: 12, paddingBottom: 20 },
});
