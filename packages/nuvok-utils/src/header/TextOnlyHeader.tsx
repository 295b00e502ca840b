/*
 * Draws the title alone in a row, ending it with one blank, and prefers the caller's textStyle to
 * the theme's plain title style.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { HeaderTitle } from './HeaderTitle';
import { headerStyles } from './headerStyles';
import type { WidgetHeaderProps } from './types';

/** Just the title; no action. */
function TextOnly(props: WidgetHeaderProps) {
  const look = headerStyles();
  return (
    <View style={[styles.row, props.containerStyle]}>
      <HeaderTitle
        title={props.title}
        uppercase={props.titleUppercase}
        trailingBlank
        testId={props.testPropertyTitle ?? 'widget-title'}
        style={[styles.title, props.textStyle ?? look.plainTitle]}
      />
    </View>
  );
}

export const TextOnlyHeader = memo(TextOnly);

/**
 * HeaderPlaceholder uses the same padding of 14 and left margin of 15, so the title stays put when
 * this layout replaces it.
 */
const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row' },
  title: { paddingVertical: 14, marginLeft: 15 },
});
