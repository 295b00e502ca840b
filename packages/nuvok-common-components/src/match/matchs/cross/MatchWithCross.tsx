/*
 * Draws one game as a pressable row: a narrow date block at the left, then an area with the title,
 * the time and stadium, and the two teams. The labels are settled first because the colours depend
 * on them: a game in a table is highlighted when one of its labels equals the club's abbreviation.
 * The same labels then go down to the teams line, so the highlight and the club's score style rest
 * on the same text. The frame comes from the function that the row heights are also computed from.
 */
import { getConfig, getStyle, normalizeSize, testProperties } from 'nuvok-utils';
import type { TextStyle } from 'react-native';
import { Text, TouchableOpacity, View } from 'react-native';

import { upperFirst } from '../../format';
import { optionalStyle } from '../../optionalStyle';
import { isPlayed } from '../matchRules';
import type { MatchLayoutProps } from '../matchViewTypes';
import { crossColors } from './crossColors';
import { CrossSides } from './CrossSides';
import { cellFont, crossFrameStyle, crossLayout, isBareCross } from './crossStyles';
import { MatchTitleLine } from './MatchTitleLine';

/** Short names in capitals; the condensed variant prefers the full names, as they are. */
const teamLabels = ({ item, condensedLayout }: MatchLayoutProps) =>
  condensedLayout
    ? [
        item.homeTeam || item.teamHomeAcronymous || '',
        item.visitorTeam || item.teamVisitorsAcronymous || '',
      ]
    : [
        (item.teamHomeAcronymous || item.homeTeam || '').toUpperCase(),
        (item.teamVisitorsAcronymous || item.visitorTeam || '').toUpperCase(),
      ];

/** A game with its date block at the left and the two sides crossed by the versus sign. */
export const MatchWithCross = (props: MatchLayoutProps) => {
  // The props are also kept whole, because the label, bare and frame helpers each pick their own
  // fields from them.
  const { item, openDetail, championshipMatchStyle, condensedLayout, isTable } = props;
  // An empty name falls through to the other one. With `homeTeam` "Azul FC" and the acronym "azu",
  // the normal cell shows "AZU" and the condensed one "Azul FC".
  const [homeLabel, visitorLabel] = teamLabels(props);
  const abbreviation = getConfig('abbreviation');
  // `Boolean` turns a missing `isTable` into false. Either side may be the club, so its away games
  // are highlighted in a table as well.
  const clubInTable =
    Boolean(isTable) && (homeLabel === abbreviation || visitorLabel === abbreviation);
  // The order of these three flags matters, since all are booleans and a swap would still compile:
  // played, house game, club in table.
  const colors = crossColors(isPlayed(item), Boolean(item.houseGame), clubInTable);
  // The frame helper uses this same test, so the place line is lowered exactly in the cells that
  // are given no fixed height by the layout.
  const bare = isBareCross(props);
  const dateText: TextStyle = { color: colors.dateText };
  // For the month and weekday. The day text takes the colour alone and so keeps its font unless
  // the theme entry sets one. In each of the three texts the optional theme entry comes last and
  // overrides both colour and size.
  const smallDateText: TextStyle = {
    ...dateText,
    fontFamily: getStyle('calendar.textDate.monthFontFamily', cellFont()),
  };
  // False for the other title styles, which React Native skips in a style array.
  const timeStyle =
    championshipMatchStyle === 'noTitleNoRound' &&
    optionalStyle<TextStyle>('calendar.timeTextLocal');
  // Used by both the time and the stadium, nested inside their own style arrays; React Native
  // flattens the nesting, with later entries winning.
  const placeStyle = [
    { color: getStyle('calendar.textLocalColor', '#96989a') },
    optionalStyle<TextStyle>('calendar.textLocal'),
  ];

  // The time "16:00" reads "16:00 - " before the stadium. The stadium is held to one line and may
  // shrink, so a long name is cut with an ellipsis.
  return (
    <TouchableOpacity
      accessible={false}
      accessibilityLabel="matchWithCrossButton"
      disabled={!openDetail}
      onPress={() => openDetail?.(item)}
    >
      <View
        accessible={false}
        accessibilityLabel="matchWithCrossContainer"
        style={crossFrameStyle(props)}
      >
        <View
          accessible={false}
          accessibilityLabel="matchWithCrossButtonLeftDateContainer"
          style={[crossLayout.dateBlock, { backgroundColor: colors.dateBackground }]}
        >
          <Text
            {...testProperties('calendar-item-date-day')}
            accessible={false}
            accessibilityLabel="matchWithCrossDayText"
            style={[
              dateText,
              { fontSize: getStyle('calendar.textDate.dayFontSize', normalizeSize(18)) },
              optionalStyle<TextStyle>('calendar.matchview.day'),
            ]}
          >
            {item.day}
          </Text>
          <Text
            {...testProperties('calendar-item-date-month')}
            accessible={false}
            accessibilityLabel="matchWithCrossMonthText"
            style={[
              smallDateText,
              { fontSize: getStyle('calendar.textDate.monthFontSize', normalizeSize(10)) },
              optionalStyle<TextStyle>('calendar.matchview.month'),
            ]}
          >
            {(item.month ?? '').toUpperCase()}
          </Text>
          <Text
            accessible={false}
            accessibilityLabel="matchWithCrossWeekDayText"
            style={[
              smallDateText,
              { fontSize: getStyle('calendar.textDate.weekNameFontSize', normalizeSize(9)) },
              optionalStyle<TextStyle>('calendar.matchview.weekName'),
            ]}
          >
            {item.weekName}
          </Text>
        </View>
        <View
          accessible={false}
          accessibilityLabel="matchWithRightDetailContainer"
          style={[crossLayout.area, { backgroundColor: colors.areaBackground }]}
        >
          <MatchTitleLine
            item={item}
            championshipMatchStyle={championshipMatchStyle}
            condensedLayout={condensedLayout}
          />
          <View style={[crossLayout.placeLine, bare && crossLayout.placeLineLowered]}>
            <Text
              accessible={false}
              accessibilityLabel="matchWithCrossTimeText"
              style={[placeStyle, timeStyle]}
            >
              {`${item.time ?? ''} - `}
            </Text>
            <Text
              accessible={false}
              accessibilityLabel="matchWithCrossStadiumText"
              numberOfLines={1}
              ellipsizeMode="tail"
              style={[crossLayout.stadium, placeStyle]}
            >
              {upperFirst(item.stadium)}
            </Text>
          </View>
          <CrossSides
            item={item}
            homeLabel={homeLabel}
            visitorLabel={visitorLabel}
            condensedLayout={condensedLayout}
          />
        </View>
      </View>
    </TouchableOpacity>
  );
};
