/*
 * Shows day, weekday and time stacked in a small block whose font sizes shrink when the header
 * collapses.
 */
import { getStyle, normalizeFont } from 'nuvok-utils';
import type { TextStyle, ViewStyle } from 'react-native';
import { StyleSheet, Text, View } from 'react-native';

import { optionalStyle } from '../../optionalStyle';
import type { LiveGameInfo } from '../../types';

/**
 * The size entry comes last, so it overrides a `fontSize` in the style before it. A size set in
 * the theme holds in both states; otherwise the day, for example, gets 16 expanded and 12
 * collapsed, passed through `normalizeFont`.
 */
const sized = (
  key: string,
  expanded: number,
  collapsed: number,
  isCollapsed: boolean,
): TextStyle[] => [
  getStyle<TextStyle>(key, {}),
  { fontSize: getStyle(`${key}.fontSize`, normalizeFont(isCollapsed ? collapsed : expanded)) },
];

/** Day and weekday on a light block, the kick-off time on a grey band under them. */
export const LiveDateBlock = ({ info, collapsed }: { info: LiveGameInfo; collapsed: boolean }) => (
  <View style={[styles.block, optionalStyle<ViewStyle>('widget.calendar.dateBlock')]}>
    <Text style={sized('widget.calendar.dayText', 16, 12, collapsed)}>{info.day}</Text>
    <Text style={sized('widget.calendar.weekText', 12, 8, collapsed)}>{info.weekName}</Text>
    <Text style={[styles.hour, ...sized('widget.calendar.hourText', 12, 8, collapsed)]}>
      {info.time}
    </Text>
  </View>
);

/**
 * `alignSelf` stretches the grey band over the whole block, whose other children are centred.
 */
const styles = StyleSheet.create({
  block: { alignItems: 'center', backgroundColor: '#f4f4f4', paddingTop: 4, minWidth: 60 },
  hour: { alignSelf: 'stretch', textAlign: 'center', backgroundColor: '#d8d8d8', marginTop: 4 },
});
