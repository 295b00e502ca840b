/*
 * Draws a knockout tie as fixed text: the round's name, then one box per leg. `KnockoutBoxes`
 * picks each leg's fields out of `gameInfo` and `LegBox` lays them out, so both legs keep the same
 * structure and differ in their texts and container style.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { HeaderLooks } from './headerStyles';
import { textStyle, viewStyle } from './headerStyles';
import type { SummaryInfo } from './summaryInfo';

export interface KnockoutBoxesProps {
  gameInfo: SummaryInfo;
  looks: HeaderLooks;
}

/**
 * `container` is a theme key, which lets the theme style the two legs apart. The texts are
 * optional: a leg without them still gets its box, so the pair keeps its shape.
 */
interface LegBoxProps {
  looks: HeaderLooks;
  container: 'firstGameContainer' | 'secondGameContainer';
  name?: string;
  date?: string;
  time?: string;
}

const LegBox = ({ looks, container, name, date, time }: LegBoxProps) => {
  const read = looks.knockout;
  // A missing or empty date leaves out its text element, so it takes no line above the time; the
  // name and time elements are drawn even when empty.
  return (
    <View style={viewStyle(read, container)}>
      <View style={[styles.nameCell, viewStyle(read, 'gameTextContainer')]}>
        <Text style={textStyle(read, 'gameText')}>{name}</Text>
      </View>
      <View style={[styles.dateCell, viewStyle(read, 'gameDateContainer')]}>
        {date ? <Text style={textStyle(read, 'gameDate')}>{date}</Text> : null}
        <Text style={textStyle(read, 'gameTime')}>{time}</Text>
      </View>
    </View>
  );
};

/** The club's tie as two fixed boxes, first and second leg, under the round's name. */
export const KnockoutBoxes = ({ gameInfo, looks }: KnockoutBoxesProps) => {
  const read = looks.knockout;
  // The fallback lets a tie without a round name pass through `toUpperCase`; the title is then
  // empty.
  const phaseName = gameInfo.phaseName ?? '';
  return (
    <View accessibilityLabel="Resumo do confronto" style={viewStyle(read, 'container')}>
      <Text style={textStyle(read, 'phase')}>
        {read('upperCased') ? phaseName.toUpperCase() : phaseName}
      </Text>
      <View style={viewStyle(read, 'gamesContainer')}>
        <LegBox
          looks={looks}
          container="firstGameContainer"
          name={gameInfo.firstGameText}
          date={gameInfo.firstGameDate}
          time={gameInfo.firstGameTime}
        />
        <LegBox
          looks={looks}
          container="secondGameContainer"
          name={gameInfo.secondGameText}
          date={gameInfo.secondGameDate}
          time={gameInfo.secondGameTime}
        />
      </View>
    </View>
  );
};

/**
 * Inside a box the leg's name and its date cell share the room 2:3, unless the theme's styles,
 * applied after these, change it.
 */
const styles = StyleSheet.create({
  nameCell: { flex: 2 },
  dateCell: { flex: 3 },
});
