/*
 * Draws the top row of a standings group. The left side holds the group picker when one is given,
 * otherwise the group's name on one line; the right side holds six short column titles. Each title
 * is looked up among the app's texts by its key, with the letters listed here as fallback.
 */
import { getString, getStyle } from 'nuvok-utils';
import type { TextStyle, ViewStyle } from 'react-native';
import { Text, View } from 'react-native';

import { optionalStyle } from '../optionalStyle';
import { GroupPicker } from './GroupPicker';
import { headingDefault, layout } from './scoreboardStyles';

/**
 * The order must match COLUMNS in StandingRowView: nothing but the index ties a title to its
 * figure, so 'first' stands over points and 'sixth' over golsBalance.
 */
const SCOUTS = [
  ['first', 'PG'],
  ['second', 'J'],
  ['third', 'V'],
  ['fourth', 'GP'],
  ['fifth', 'GC'],
  ['sixth', 'S'],
] as const;

export interface ScoreboardHeadingProps {
  title: string;
  titleUppercase?: boolean;
  /** With a picker, the table shows one group at a time. */
  picker?: { names: string[]; selected: number; onSelect: (index: number) => void };
}

const EMPTY_TITLE = 'Classificação ';

/** A group's heading: its name (or the group picker) and the six column titles. */
export const ScoreboardHeading = ({ title, titleUppercase, picker }: ScoreboardHeadingProps) => {
  // An empty title also falls back, so the row keeps a name.
  const name = title || EMPTY_TITLE;
  const scoutStyle = optionalStyle<TextStyle>('championships.scoutLight');
  return (
    <View
      style={[
        layout.row,
        getStyle<ViewStyle>('championships.containerHeaderSection', headingDefault),
      ]}
    >
      <View style={layout.fill}>
        {picker ? (
          <GroupPicker {...picker} />
        ) : (
          <Text
            numberOfLines={1}
            ellipsizeMode="tail"
            style={optionalStyle<TextStyle>('championships.textHeaderSectionLight')}
          >
            {titleUppercase ? name.toUpperCase() : name}
          </Text>
        )}
      </View>
      <View style={layout.cells}>
        {SCOUTS.map(([key, fallback]) => (
          <Text key={key} style={[layout.cell, scoutStyle]}>
            {getString(`championships.scout.${key}`, fallback)}
          </Text>
        ))}
      </View>
    </View>
  );
};
