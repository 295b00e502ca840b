/*
 * Lists the scorers of both sides in two columns with a thin divider between them. Each goal
 * becomes one line of period, minute and player, built from nested texts that inherit the line's
 * style and override only what differs.
 */
import { getStyle, normalizeFont } from 'nuvok-utils';
import type { TextStyle, ViewStyle } from 'react-native';
import { StyleSheet, Text, View } from 'react-native';

import { twoDigits } from '../../format';
import type { GameGoals, GoalEntry } from '../../types';

const lineStyle = () =>
  getStyle<TextStyle>('widget.calendar.periodText', {
    fontWeight: 'bold',
    fontSize: normalizeFont(11),
    color: '#e4e8ed',
  });

/**
 * `ownMinute` is set for the visitor's goals only: their minute has its own style, normal weight
 * by default, while a home minute inherits the line's style, bold by default.
 */
const GoalLine = ({ goal, ownMinute }: { goal: GoalEntry; ownMinute: boolean }) => {
  const minute = `${twoDigits(goal.moment)}’ `;
  return (
    <Text style={lineStyle()}>
      <Text style={styles.normal}>{`${goal.period ?? ''} / `}</Text>
      {ownMinute ? (
        <Text style={getStyle<TextStyle>('widget.calendar.periodTextBold', styles.normal)}>
          {minute}
        </Text>
      ) : (
        minute
      )}
      <Text style={getStyle<TextStyle>('widget.calendar.playerText', styles.player)}>
        {goal.player}
      </Text>
    </Text>
  );
};

/**
 * A missing or malformed list becomes an empty one, so the length checks and `map` below can't
 * fail on it.
 */
const list = (goals: GoalEntry[] | undefined) => (Array.isArray(goals) ? goals : []);

/** The scorers of both sides in two columns; nothing before the first goal. */
export const GoalsPanel = ({ goals }: { goals?: GameGoals }) => {
  const home = list(goals?.home);
  const visitor = list(goals?.visitor);
  // One goal on either side is enough to draw both columns; the empty one keeps its half, so the
  // divider stays in the middle.
  if (home.length === 0 && visitor.length === 0) return null;
  return (
    <View style={[styles.band, getStyle<ViewStyle>('widget.calendar.goalWrapper', styles.wrapper)]}>
      <View style={styles.column}>
        {home.map((goal, index) => (
          <GoalLine key={index} goal={goal} ownMinute={false} />
        ))}
      </View>
      <View style={getStyle<ViewStyle>('widget.calendar.divisor', styles.divisor)} />
      <View style={styles.column}>
        {visitor.map((goal, index) => (
          <GoalLine key={index} goal={goal} ownMinute />
        ))}
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  band: { flexDirection: 'row', paddingVertical: 6 },
  wrapper: { backgroundColor: '#48494b' },
  column: { flex: 1, paddingHorizontal: 10 },
  divisor: { width: 1, backgroundColor: '#939598' },
  normal: { fontWeight: 'normal' },
  player: { color: 'white' },
});
