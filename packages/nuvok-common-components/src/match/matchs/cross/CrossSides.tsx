/*
 * Draws the line of a cross cell where the two teams face each other. One side component serves
 * both teams: it builds its pieces in home order and turns them round for the visitor, so the
 * crests lie at the outer edges and the scores next to the versus sign. The outer component picks
 * the crest size, hands each side its own fields of the game, and adds an extra score style to a
 * side whose label equals the configured abbreviation.
 */
import { getConfig, getStyle } from 'nuvok-utils';
import type { ImageStyle, TextStyle } from 'react-native';
import { Image, Text, View } from 'react-native';

import { viewImages } from '../../../base/viewImages';
import { CrestImage } from '../../CrestImage';
import { penaltyText } from '../../format';
import { optionalStyle } from '../../optionalStyle';
import type { MatchRecord, PenaltyScore } from '../../types';
import { crossLayout, goalsStyle, teamLabelStyle } from './crossStyles';

/**
 * The labels arrive ready to show and are also what is compared with the abbreviation, so changing
 * their wording or case in the caller changes which side gets the extra score style.
 */
export interface CrossSidesProps {
  item: MatchRecord;
  homeLabel: string;
  visitorLabel: string;
  condensedLayout?: boolean;
}

/**
 * Goals are text, so "0" is truthy and gets drawn, while an empty or missing score draws nothing.
 */
interface SideProps {
  side: 'Home' | 'Visitor';
  crestUri?: string;
  crestStyle: ImageStyle;
  label: string;
  goals?: string;
  penalties?: PenaltyScore;
  /** Style of the side's own score, over the shared goals style. */
  ownGoalsStyle?: TextStyle;
}

/** Crest, label, score and shoot-out score, mirrored on the visitor's side. */
const Side = ({
  side,
  crestUri,
  crestStyle,
  label,
  goals,
  penalties,
  ownGoalsStyle,
}: SideProps) => {
  // Shared by the score and the shoot-out score; the latter puts its own smaller font size after
  // it, which wins in the style array.
  const goalsText = goalsStyle();
  const penaltiesText = penaltyText(penalties);
  // The side is part of each label, so "Home" gives "matchWithCrossHomeTeamShield". Renaming the
  // values of `side` would change the accessibility labels too.
  const prefix = `matchWithCross${side}Team`;
  // An array and not a fragment, so that the order can be turned round; its elements need keys for
  // that reason. The null entries draw nothing in either order.
  const parts = [
    <CrestImage
      key="crest"
      accessible={false}
      accessibilityLabel={`${prefix}Shield`}
      crest={crestUri}
      style={crestStyle}
    />,
    <Text
      key="label"
      accessible={false}
      accessibilityLabel={`${prefix}NameText`}
      numberOfLines={1}
      ellipsizeMode="tail"
      style={[
        crossLayout.label,
        side === 'Home' ? crossLayout.homeLabel : crossLayout.visitorLabel,
        teamLabelStyle(),
        optionalStyle<TextStyle>('calendar.textTeamCalendar'),
      ]}
    >
      {label}
    </Text>,
    // An unplayed game has no score to draw: an empty labelled text would only confuse readers.
    goals ? (
      <Text
        key="goals"
        accessible={false}
        accessibilityLabel={`${prefix}GoalsText`}
        style={[goalsText, ownGoalsStyle]}
      >
        {goals}
      </Text>
    ) : null,
    penaltiesText ? (
      <Text
        key="penalties"
        accessible={false}
        accessibilityLabel={`${prefix}PenaltiesText`}
        style={[goalsText, crossLayout.penalties]}
      >
        {penaltiesText}
      </Text>
    ) : null,
  ];
  // `reverse` changes the array in place, which does no harm because `parts` is built anew on each
  // render. The visitor's order becomes shoot-out score, goals, label, crest.
  return (
    <View
      accessible={false}
      accessibilityLabel={`${prefix}Container`}
      style={[crossLayout.side, side === 'Visitor' && crossLayout.visitorSide]}
    >
      {side === 'Home' ? parts : parts.reverse()}
    </View>
  );
};

/** Home crest, label and score, the versus sign, then the visitor's side mirrored. */
export const CrossSides = ({ item, homeLabel, visitorLabel, condensedLayout }: CrossSidesProps) => {
  // Compared with the labels exactly, case included. A missing abbreviation matches neither side,
  // as the labels are strings.
  const abbreviation = getConfig('abbreviation');
  const crestStyle = condensedLayout ? crossLayout.condensedCrest : crossLayout.crest;
  return (
    <View style={crossLayout.sides}>
      <Side
        side="Home"
        crestUri={item.homeImg}
        crestStyle={crestStyle}
        label={homeLabel}
        goals={item.homeGols}
        penalties={item.homePenalt}
        ownGoalsStyle={
          homeLabel === abbreviation
            ? optionalStyle<TextStyle>('calendar.goals.inHomeStyle')
            : undefined
        }
      />
      {/* Drawn only: a label on it would name a bare box while the picture loads. */}
      <Image
        accessible={false}
        source={viewImages.iconVs}
        style={[
          crossLayout.versus,
          { tintColor: getStyle<string | undefined>('calendar.vsCalendarColor', undefined) },
        ]}
      />
      <Side
        side="Visitor"
        crestUri={item.visitorImg}
        crestStyle={crestStyle}
        label={visitorLabel}
        goals={item.visitorGols}
        penalties={item.visitorPenalt}
        ownGoalsStyle={
          visitorLabel === abbreviation
            ? optionalStyle<TextStyle>('calendar.goals.awayFromHomeStyle')
            : undefined
        }
      />
    </View>
  );
};
