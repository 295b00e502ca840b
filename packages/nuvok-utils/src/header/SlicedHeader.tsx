/*
 * Draws a row with the title group, an optional cut corner and, when there is an action text, a
 * pressable group with that text and a picture. Styles come from the props first and the theme
 * second for the title, while the theme's row style is laid over the caller's outer style.
 * WidgetHeader also falls back to this layout for names it does not know.
 */
import { memo } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { testProperties } from '../analytics';
import { headerImages } from './headerImages';
import { headerStyles } from './headerStyles';
import { SlicedCorner } from './SlicedCorner';
import { TitleGroup } from './TitleGroup';
import type { WidgetHeaderProps } from './types';

/** The default layout: title on the left, the action and its arrow on the right. */
function Sliced(props: WidgetHeaderProps) {
  const look = headerStyles();
  // The action text decides whether the whole right side exists: actionImage or widgetFooter
  // without it draws nothing. The footer picture stands outside the touchable, so pressing it does
  // not call onPress.
  const { action, actionImage, widgetFooter, onPress } = props;
  return (
    <View style={[props.container ?? props.containerStyle ?? styles.row, look.slicedRow]}>
      <View style={styles.left}>
        <TitleGroup
          title={props.title}
          titleUppercase={props.titleUppercase}
          titleImage={props.titleImage}
          testId={props.testPropertyTitle ?? 'widget-title'}
          titleStyle={props.titleContainer ?? props.titleStyle ?? look.title}
        />
        {props.separatorLayout === 'sliced' ? <SlicedCorner /> : null}
      </View>
      {action ? (
        <View style={[styles.actionGroup, look.actionGroup]}>
          <TouchableOpacity
            accessibilityRole="button"
            activeOpacity={0.5}
            onPress={onPress}
            style={styles.actionGroup}
          >
            <Text
              style={look.action}
              {...testProperties(props.testPropertyActionTitle ?? 'widget-button-more')}
            >
              {action}
            </Text>
            <Image
              source={actionImage ?? headerImages.nav}
              style={actionImage ? look.actionImage : look.navAction}
            />
          </TouchableOpacity>
          {widgetFooter ? <Image source={widgetFooter} style={look.widgetFooter} /> : null}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The outer style is the first one set of container, containerStyle and the fixed row, not a mix:
 * a caller's style replaces the row direction too and has to bring its own.
 */
export const SlicedHeader = memo(Sliced);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  left: {
    flexDirection: 'row',
    flex: 1,
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  actionGroup: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
});
