/*
 * Draws the title between two pictures, inside two nested boxes whose bottom borders form the
 * double line. The caller gives both line colours, and each picture falls back to a bundled
 * decorator.
 */
import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { HeaderTitle } from './HeaderTitle';
import { layoutImages } from './layoutImages';
import { headerStyles } from './headerStyles';
import type { WidgetHeaderProps } from './types';

/** The title between two decorations over a double bottom line; no action. */
function LeftRightImages(props: WidgetHeaderProps) {
  // iconColor tints the left picture only; the right one keeps its own colours.
  const look = headerStyles();
  return (
    <View style={[styles.outer, { borderBottomColor: props.secondBorderBottomColor }]}>
      <View style={[styles.row, { borderBottomColor: props.firstBorderBottomColor }]}>
        <Image
          source={props.leftIcon ?? layoutImages.topLeftDecorator}
          style={{ tintColor: props.iconColor }}
        />
        <HeaderTitle
          title={props.title}
          uppercase={props.titleUppercase}
          testId={props.testPropertyTitle ?? 'widget-title'}
          style={[styles.title, props.textStyle ?? look.plainTitle]}
        />
        <Image source={props.rightIcon ?? layoutImages.bottomRightDecorator} style={styles.right} />
      </View>
    </View>
  );
}

export const LeftRightImagesHeader = memo(LeftRightImages);

/**
 * The inner line is followed by its box's margin of 1 and the outer padding of 2, so 3 units
 * separate the two lines. HeaderPlaceholder repeats these sizes and has to change with them.
 */
const styles = StyleSheet.create({
  outer: { paddingBottom: 2, borderBottomWidth: 2, marginBottom: 15 },
  row: { flex: 1, flexDirection: 'row', marginVertical: 1, borderBottomWidth: 2 },
  title: { paddingVertical: 8, flex: 1 },
  right: { alignSelf: 'flex-end' },
});
