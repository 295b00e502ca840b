/*
 * Draws two blocks side by side: a bar with the title group and a mirrored trapezium, then a block
 * holding a second trapezium with the action laid over it. The bar's colour tints the first
 * trapezium and the second separator colour tints the other, so each slanted picture looks like
 * part of its own block. Both blocks keep their place and size whether or not there is an action
 * to show.
 */
import { memo } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { testProperties } from '../analytics';
import { headerImages } from './headerImages';
import { headerStyles } from './headerStyles';
import { layoutImages } from './layoutImages';
import { TitleGroup } from './TitleGroup';
import type { WidgetHeaderProps } from './types';

/** A coloured title bar whose slanted end reaches into a second, differently coloured block. */
function DoubleTriangles(props: WidgetHeaderProps) {
  const look = headerStyles();
  const { action, actionImage, onPress } = props;
  const { barColor1, separatorColor2 } = look;
  // The action needs both a text and a handler: an actionImage without action shows nothing, and
  // neither does an action without onPress. WidgetHeader fills in a handler that does nothing, so
  // there the text alone is enough.
  const showAction = Boolean(action && onPress);
  return (
    <View style={[styles.row, props.containerStyle]}>
      <View
        style={[styles.bar, { backgroundColor: barColor1, borderBottomColor: separatorColor2 }]}
      >
        <TitleGroup
          title={props.title}
          titleUppercase={props.titleUppercase}
          titleImage={props.titleImage}
          testId="widget-title"
          titleStyle={[props.titleContainer ?? look.title, props.titleStyle]}
        />
        <Image
          source={layoutImages.trapezium}
          style={[styles.mirroredTrapezium, { tintColor: barColor1 }]}
        />
      </View>
      <View style={[styles.actionBlock, { borderBottomColor: separatorColor2 }]}>
        <Image
          source={layoutImages.trapezium}
          style={[styles.trapezium, { tintColor: separatorColor2 }]}
        />
        <TouchableOpacity
          accessibilityRole="button"
          activeOpacity={0.5}
          disabled={!onPress}
          onPress={onPress}
          style={styles.action}
        >
          {showAction && actionImage ? (
            <Image source={actionImage} style={look.actionImage} />
          ) : null}
          {showAction && !actionImage ? (
            <>
              <Text
                style={look.action}
                {...testProperties(props.testPropertyActionTitle ?? 'widget-button-more')}
              >
                {action}
              </Text>
              <Image source={headerImages.nav} style={look.navAction} />
            </>
          ) : null}
        </TouchableOpacity>
      </View>
    </View>
  );
}

export const DoubleTrianglesHeader = memo(DoubleTriangles);

/**
 * The mirrored trapezium is 100 wide with a right margin of -75, so it takes only 25 of the bar's
 * width and its other 75 reach over the next block. The action is positioned absolutely and adds
 * no height: the block is 53 of picture plus 3 of line, the 56 that HeaderPlaceholder reserves.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', flex: 1 },
  bar: {
    flexDirection: 'row',
    flex: 1,
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: 3,
  },
  mirroredTrapezium: { width: 100, height: 50, marginRight: -75, transform: [{ scaleX: -1 }] },
  actionBlock: { borderBottomWidth: 3 },
  trapezium: { width: 100, height: 53 },
  action: { position: 'absolute', right: 20, top: 14, flexDirection: 'row', alignItems: 'center' },
});
