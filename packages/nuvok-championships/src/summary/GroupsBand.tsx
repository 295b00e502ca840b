/*
 * Draws the club's group-stage summary in three parts: position, points, and a stack of wins,
 * draws and defeats. Values and labels come from `gameInfo`; the look comes from `looks.groups`, a
 * reader asked for theme entries by key.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { HeaderLooks } from './headerStyles';
import { textStyle, viewStyle } from './headerStyles';
import type { SummaryInfo } from './summaryInfo';

export interface GroupsBandProps {
  gameInfo: SummaryInfo;
  looks: HeaderLooks;
  /** Whether the theme's flag may upper-case the labels of wins, draws and defeats. */
  upperCaseSubTexts?: boolean;
}

/**
 * Each pair names a number and its label in `gameInfo`, and also forms the theme keys: `wins`
 * gives `winsContainer`, `winsText` gives `winsTextContainer`. Renaming an entry therefore changes
 * which styles are found.
 */
const SUB_LINES = [
  ['wins', 'winsText'],
  ['draws', 'drawsText'],
  ['loses', 'losesText'],
] as const;

/** The club's standings line: position and points large, then wins, draws and defeats. */
export const GroupsBand = ({ gameInfo, looks, upperCaseSubTexts = true }: GroupsBandProps) => {
  const read = looks.groups;
  // Both must agree: the caller can veto the theme's flag but cannot upper-case without it.
  const upper = upperCaseSubTexts && Boolean(read('subTextUpperCased'));
  // A missing position or points value is drawn as 0, not left blank.
  const highlight = (value: unknown, label: string | undefined) => (
    <View style={styles.highlight}>
      <Text style={textStyle(read, 'numberHighlight')}>{String(value ?? 0)}</Text>
      <Text style={textStyle(read, 'textHighlight')}>{label}</Text>
    </View>
  );
  return (
    <View accessibilityLabel="Resumo do campeonato" style={viewStyle(read, 'container')}>
      {highlight(gameInfo.position, gameInfo.positionText)}
      {highlight(gameInfo.points, gameInfo.pointsText)}
      <View style={styles.subLines}>
        {SUB_LINES.map(([value, label]) => {
          // The empty fallback keeps `toUpperCase` from being called on a missing label.
          const labelText = gameInfo[label] ?? '';
          return (
            <View key={value} style={viewStyle(read, `${value}Container`)}>
              <Text style={[styles.subNumber, textStyle(read, 'subNumber')]}>
                {String(gameInfo[value] ?? 0)}
              </Text>
              <View style={[styles.subLabel, viewStyle(read, `${label}Container`)]}>
                <Text style={textStyle(read, 'subText')}>
                  {upper ? labelText.toUpperCase() : labelText}
                </Text>
              </View>
            </View>
          );
        })}
      </View>
    </View>
  );
};

/**
 * The two highlights and the stack share the container 3:3:4; within a line, number and label
 * share the room 3:7 after the margin of 6.
 */
const styles = StyleSheet.create({
  highlight: { flex: 3, alignItems: 'center', justifyContent: 'center' },
  subLines: { flex: 4, justifyContent: 'center' },
  subNumber: { flex: 3, textAlign: 'right' },
  subLabel: { flex: 7, marginLeft: 6 },
});
