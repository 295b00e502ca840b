/*
 * Draws a label between two arrows and reports their presses. It does not know which round is on
 * show: the parent supplies the label and opacities, and changes them in answer to the callbacks.
 * Looks are read by key through `getStyle`, each with a default, and are placed after the fixed
 * `styles` so that they win where both set a property.
 */
import { getStyle, normalizeSize } from 'nuvok-utils';
import type { ImageRequireSource, ImageStyle, TextStyle, ViewStyle } from 'react-native';
import { StyleSheet, Text, View } from 'react-native';

import { ArrowButton } from './ArrowButton';

export interface ArrowBarProps {
  label: string;
  arrow: ImageRequireSource;
  /**
   * Changes the arrow's look only. Nothing here disables the button, so `onBack` itself has to
   * cope with a press at the first round, and `onForward` at the last.
   */
  leftOpacity: number;
  rightOpacity: number;
  onBack: () => void;
  onForward: () => void;
}

/**
 * A function and not a constant, so styles and sizes are looked up at each render instead of once
 * at import.
 */
const looks = () => ({
  container: getStyle<ViewStyle>('championships.roundSwiper.container', {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'white',
    paddingVertical: 10,
    paddingHorizontal: 12,
  }),
  leftArrow: getStyle<ImageStyle | undefined>('championships.roundSwiper.leftArrow', undefined),
  rightArrow: getStyle<ImageStyle | undefined>('championships.roundSwiper.rightArrow', undefined),
  label: getStyle<TextStyle>('championships.roundSwiper.label', {
    fontFamily: 'Arial',
    fontSize: normalizeSize(12),
    letterSpacing: -0.1,
    textAlign: 'center',
    color: '#727375',
  }),
});

/** The round on show between an arrow back and an arrow forward. */
export const ArrowBar = ({
  label,
  arrow,
  leftOpacity,
  rightOpacity,
  onBack,
  onForward,
}: ArrowBarProps) => {
  const style = looks();
  const arrowSize = { width: normalizeSize(10), height: normalizeSize(16) };
  return (
    <View style={style.container}>
      <ArrowButton
        direction="back"
        image={arrow}
        imageStyle={[styles.arrow, arrowSize, styles.mirrored, style.leftArrow]}
        opacity={leftOpacity}
        onPress={onBack}
      />
      <Text style={[styles.label, style.label]}>{label}</Text>
      <ArrowButton
        direction="forward"
        image={arrow}
        imageStyle={[styles.arrow, arrowSize, style.rightArrow]}
        opacity={rightOpacity}
        onPress={onForward}
      />
    </View>
  );
};

/**
 * `mirrored` flips the shared picture for the back arrow. A `leftArrow` look with a `transform` of
 * its own replaces the flip, since a later style overrides the whole property.
 */
const styles = StyleSheet.create({
  arrow: { tintColor: 'black', resizeMode: 'contain' },
  mirrored: { transform: [{ scaleX: -1 }] },
  label: { flex: 1, marginHorizontal: 12 },
});
