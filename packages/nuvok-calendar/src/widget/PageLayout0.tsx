/*
 * Draws one game as layout 0 of the card, loaded on demand through lookParts. Values from the game
 * pass through the text helpers of widgetRules, and fonts, colours and crest sizes come from
 * layout0Looks, so the component itself only sets the order of the lines.
 */
import { Image, Text, View, StyleSheet } from 'react-native';

import { calendarPackageAssets } from '../assets';
import type { CalendarWidgetGame } from '../records';
import { Crest } from './Crest';
import { layout0Looks } from './pageLooks';
import { penaltyText, roundLine, textOf } from './widgetRules';

/** One centred column: date, championship, round and place above the crossed score line. */
export function PageLayout0({ game }: { game: CalendarWidgetGame }) {
  // Read inside the component, because the theme trees arrive together with this code and are not
  // there to read before.
  const looks = layout0Looks();
  // A score of 4 becomes '(4)'; a falsy result leaves the text out. The penalties stand on the
  // inner side of the goals, so 1 to 2 with 4 home penalties reads 1 (4) x 2.
  const homePenalties = penaltyText(game.penaltScoreHome);
  const visitorPenalties = penaltyText(game.penaltScoreVisitor);
  return (
    <View style={styles.column}>
      <Text style={looks.date}>{textOf(game.date)}</Text>
      <Text style={looks.text}>{textOf(game.championship).toUpperCase()}</Text>
      <Text style={looks.text}>{roundLine(game, ' ª Rodada')}</Text>
      <Text style={looks.text}>{textOf(game.stadium)}</Text>
      <View style={styles.scoreLine}>
        <Crest uri={game.homeTeamShield} style={looks.homeCrest} />
        <Text numberOfLines={1} ellipsizeMode="tail" style={looks.team}>
          {textOf(game.homeTeamAbbreviation).toUpperCase()}
        </Text>
        <Text style={looks.goals}>{textOf(game.homeScore)}</Text>
        {homePenalties && <Text style={looks.penalties}>{homePenalties}</Text>}
        <Image source={calendarPackageAssets.iconVs} style={looks.versus} />
        {visitorPenalties && <Text style={looks.penalties}>{visitorPenalties}</Text>}
        <Text style={looks.goals}>{textOf(game.visitorScore)}</Text>
        <Text numberOfLines={1} ellipsizeMode="tail" style={looks.team}>
          {textOf(game.visitorTeamAbbreviation).toUpperCase()}
        </Text>
        <Crest uri={game.visitorTeamShield} style={looks.visitorCrest} />
      </View>
    </View>
  );
}

/**
 * These hold the arrangement alone, which the theme does not change.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  scoreLine: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
});
