/*
 * Draws one leg of a tie as a fixed-size row, with no state of its own. The texts arrive ready in
 * the leg, and the styles are read by key from the knockout table at each render. The container
 * picks a gradient or a flat background from that same table, while each team column passes its
 * crest address on to LegCrest, which deals with loading. The app configuration is consulted only
 * for the crest size, and only when the card is not plain.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { getConfig, normalizeSize } from 'nuvok-utils';
import type { ReactNode } from 'react';
import type { ViewStyle } from 'react-native';
import { StyleSheet, Text, View } from 'react-native';

import type { HeaderLooks } from './headerStyles';
import { textStyle, viewStyle } from './headerStyles';
import { LegCrest } from './LegCrest';
import type { LegInfo } from './summaryInfo';
import { isDated } from './summaryInfo';

export interface LegCardProps {
  leg: LegInfo;
  looks: HeaderLooks;
  width: number;
  height: number;
  /** The state championship's card: crests straight from their addresses, names on one line. */
  plain?: boolean;
}

const FULL_CREST = 36;
const SMALL_CREST = 29;

// With a configured team name only that side's crest keeps the full size.
const crestSize = (team: string): number => {
  // With appTeamName set to "Aldevar", the crest beside "Aldevar" gets normalizeSize(36) and the
  // opponent's normalizeSize(29). The comparison is exact, so a leg that spells the club "ALDEVAR"
  // gets the small size.
  const appTeamName = getConfig<unknown>('appTeamName', undefined);
  // Without this test an unset name would match neither team and shrink both crests.
  if (typeof appTeamName !== 'string' || appTeamName === '') return normalizeSize(FULL_CREST);
  return normalizeSize(team === appTeamName ? FULL_CREST : SMALL_CREST);
};

/**
 * The theme value is untyped, so its shape is checked before the cast. A single colour, or a list
 * with one entry that is not a string, gives null and the card falls back to a plain View.
 */
const gradientColors = (value: unknown): [string, string, ...string[]] | null =>
  Array.isArray(value) && value.length >= 2 && value.every((color) => typeof color === 'string')
    ? (value as [string, string, ...string[]])
    : null;

const Container = ({
  looks,
  style,
  children,
}: {
  looks: HeaderLooks;
  style: ViewStyle;
  children: ReactNode;
}) => {
  const colors = gradientColors(looks.knockout('backgroundGradient'));
  // Later entries win in a style array, so the caller's width and height override any the theme's
  // container sets.
  const frame = [viewStyle(looks.knockout, 'container'), styles.card, style];
  return colors ? (
    <LinearGradient colors={colors} style={frame}>
      {children}
    </LinearGradient>
  ) : (
    <View style={frame}>{children}</View>
  );
};

/** One leg of the club's tie: date, time and stadium on the left, teams and score on the right. */
export const LegCard = ({ leg, looks, width, height, plain }: LegCardProps) => {
  const read = looks.knockout;
  // Called as a function rather than rendered as a component: a component defined here would be a
  // new type at each render, and LegCrest would be remounted and lose its loading stage.
  const team = (name: string, crest: string, side: string) => (
    <View style={styles.team}>
      <LegCrest
        uri={crest}
        size={plain ? normalizeSize(FULL_CREST) : crestSize(name)}
        label={`Escudo ${side}`}
        plain={plain}
      />
      <Text numberOfLines={plain ? 1 : 2} style={textStyle(read, 'getTextTeam')}>
        {name}
      </Text>
    </View>
  );
  // The time is left out when the date is a text such as "A Definir", but kept when the date is
  // empty, so an empty leg still shows its time text.
  return (
    <Container looks={looks} style={{ width, height }}>
      <View style={viewStyle(read, 'gameKnockoutContainer')}>
        {/* The leg's name and date sit on the cells the fixed boxes use, legible on the band. */}
        <View style={[viewStyle(read, 'gameTextContainer'), styles.cell]}>
          <Text numberOfLines={1} style={textStyle(read, 'gameText')}>
            {`JOGO DE ${leg.gameText}`}
          </Text>
        </View>
        <View style={[viewStyle(read, 'gameDateContainer'), styles.cell, styles.dateLine]}>
          <Text style={textStyle(read, 'gameDate')}>
            {leg.gameDate}
            {leg.weekName ? (
              <Text style={[textStyle(read, 'gameWeekDay'), styles.weekDay]}>
                {` ${leg.weekName}`}
              </Text>
            ) : null}
          </Text>
          {leg.gameDate !== '' && !isDated(leg.gameDate) ? null : (
            <Text style={[textStyle(read, 'gameTime'), styles.time]}>{leg.gameTime}</Text>
          )}
        </View>
        <Text numberOfLines={1} style={textStyle(read, 'gameTextStadium')}>
          {leg.stadium}
        </Text>
      </View>
      <View style={viewStyle(read, 'gameResultContainer')}>
        {team(leg.homeTeam, leg.homeImg, 'mandante')}
        <View style={styles.score}>
          <Text style={textStyle(read, 'textGols')}>{leg.homeGols}</Text>
          <View style={viewStyle(read, 'lineHorizontal')} />
          <Text style={textStyle(read, 'textGols')}>{leg.visitorGols}</Text>
        </View>
        {team(leg.visitorTeam, leg.visitorImg, 'visitante')}
      </View>
    </Container>
  );
};

/**
 * On the card, cell comes after the theme's style, so its values win for the keys they share: the
 * default paddingHorizontal of 6 on gameTextContainer ends up as 4.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center' },
  cell: { flex: 0, flexGrow: 0, alignSelf: 'flex-start', marginVertical: 1, paddingHorizontal: 4 },
  dateLine: { flexDirection: 'row', alignItems: 'center' },
  weekDay: { fontWeight: 'normal' },
  time: { marginLeft: 6, paddingHorizontal: 2 },
  team: { width: 64, alignItems: 'center' },
  score: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 4 },
});
