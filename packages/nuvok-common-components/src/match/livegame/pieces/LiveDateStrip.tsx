/*
 * Shows day, weekday and time as one row of two bands. Every view and text takes a three-step
 * style array from `part`, in which a later entry wins property by property. An override that only
 * sets the day's colour, for example, replaces the white but keeps the bold weight, and a theme
 * colour would replace both.
 */
import { normalizeSize } from 'nuvok-utils';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { StyleSheet, Text, View } from 'react-native';

import { optionalStyle } from '../../optionalStyle';
import type { LiveGameInfo } from '../../types';
import type { DateStripStyles } from '../livegameTypes';

/** Each part: its default, then the caller's override of the same name, then the theme's. */
const part = <T,>(
  name: keyof DateStripStyles,
  fallback: T,
  overrides: DateStripStyles,
): StyleProp<T> => [
  fallback,
  overrides[name] as StyleProp<T>,
  optionalStyle<T>(`widget.calendar.${name}`),
];

/** Day and weekday on a grey band, then the time on a lighter one, in one short row. */
export const LiveDateStrip = ({
  info,
  overrides,
}: {
  info: LiveGameInfo;
  /**
   * The slash layout passes its whole props object here; only the six style names are read from
   * it.
   */
  overrides: DateStripStyles;
}) => (
  <View style={part<ViewStyle>('dateBlockContainer', styles.container, overrides)}>
    <View style={part<ViewStyle>('dateBlockView', styles.dateBand, overrides)}>
      <Text style={part<TextStyle>('dateBlockDay', styles.day, overrides)}>{info.day}</Text>
      <Text style={part<TextStyle>('dateBlockWeekName', styles.weekName, overrides)}>
        {info.weekName}
      </Text>
    </View>
    <View style={part<ViewStyle>('timeBlockView', styles.timeBand, overrides)}>
      <Text style={part<TextStyle>('dateBlockTime', styles.time, overrides)}>{info.time}</Text>
    </View>
  </View>
);

/**
 * Both bands stretch to the row's height. The date band is itself a row and centres its texts
 * vertically with `alignItems`; the time band is a column and needs `justifyContent` for that.
 */
const styles = StyleSheet.create({
  container: { flexDirection: 'row', maxHeight: normalizeSize(20), marginTop: 10 },
  dateBand: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#6d6e71',
    paddingHorizontal: 5,
  },
  day: { fontWeight: 'bold', color: 'white' },
  weekName: { marginLeft: 7, color: 'white' },
  timeBand: {
    marginLeft: normalizeSize(2),
    backgroundColor: '#adadad',
    paddingHorizontal: 5,
    justifyContent: 'center',
  },
  time: { color: 'white' },
});
