/*
 * Draws the date side of a blocks cell, with styles from the theme or the fallbacks given here.
 * The same date text serves twice: its first five characters are shown as day and month, and
 * shortWeekday works out the weekday from the whole. A date in another form therefore still shows
 * its first characters, but no weekday.
 */
import { getStyle, writeDate } from 'nuvok-utils';
import type { TextStyle } from 'react-native';
import { Text, View } from 'react-native';

import { blockLayout } from './blockStyles';

export interface MatchDateBlockProps {
  /** "DD/MM/YYYY". */
  date?: string;
  time?: string;
  /**
   * Prefix of the accessibility labels by which the tests find each part.
   */
  label: string;
}

/** The weekday's short name, in capitals, of a "DD/MM/YYYY" date; nothing for another text. */
export const shortWeekday = (date: string | undefined): string => {
  const match = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(date ?? '');
  if (!match) return '';
  // The leading comma skips the whole match, which Number turns into NaN.
  const [, day, month, year] = match.map(Number);
  const parsed = new Date(year, month - 1, day);
  // Date rolls an impossible day over: 31/02 becomes 2 or 3 March, whose day is not 31, so the
  // result is empty.
  return parsed.getDate() === day ? writeDate(parsed, 'ddd').toUpperCase() : '';
};

/** The date and the kick-off time of a game not played yet, on two bands. */
export const MatchDateBlock = ({ date, time, label }: MatchDateBlockProps) => (
  <View accessible={false} accessibilityLabel={`${label}Container`} style={blockLayout.dateBlock}>
    <Text
      accessible={false}
      accessibilityLabel={`${label}DateTextBlock`}
      style={getStyle<TextStyle>('calendar.blockStyle.dateText', {
        backgroundColor: 'rgb(255,217,0)',
        color: 'rgb(159,17,23)',
        paddingVertical: 3,
        marginHorizontal: 5,
        marginBottom: 4,
        textAlign: 'center',
      })}
    >
      <Text accessible={false} accessibilityLabel={`${label}DateText`} style={blockLayout.bold}>
        {(date ?? '').slice(0, 5)}
      </Text>{' '}
      <Text accessible={false} accessibilityLabel={`${label}WeekDayText`}>
        {shortWeekday(date)}
      </Text>
    </Text>
    <Text
      accessible={false}
      accessibilityLabel={`${label}TimeText`}
      style={getStyle<TextStyle>('calendar.blockStyle.timeText', {
        backgroundColor: 'rgb(159,17,23)',
        color: 'white',
        fontWeight: 'bold',
        textAlign: 'center',
      })}
    >
      {time}
    </Text>
  </View>
);
