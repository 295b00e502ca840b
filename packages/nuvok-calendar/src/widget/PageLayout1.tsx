/*
 * Draws one game as layout 1 of the card, loaded on demand through lookParts. The page reads its
 * looks once and shares them with both Team columns, which differ only in the name and shield they
 * are given. The middle column stacks championship, round, score, date and place.
 */
import { getString } from 'nuvok-utils';
import { Image, StyleSheet, Text, View } from 'react-native';

import { calendarPackageAssets } from '../assets';
import type { CalendarWidgetGame } from '../records';
import { Crest } from './Crest';
import { layout1Looks } from './pageLooks';
import { penaltyText, roundLine, textOf } from './widgetRules';

/**
 * Name and shield come straight from the game's record with no type promised, so Team and Crest
 * pass them through textOf before use.
 */
interface TeamProps {
  name: unknown;
  shield: unknown;
  looks: ReturnType<typeof layout1Looks>;
}

/**
 * Both teams have flex 1 and the middle column has none, so they share the remaining width equally
 * and the score stays centred. A long name wraps to a second line and is cut after that.
 */
const Team = ({ name, shield, looks }: TeamProps) => (
  <View style={styles.team}>
    <Crest uri={shield} style={looks.crest} />
    <Text numberOfLines={2} style={[looks.text, looks.highlight, styles.centred]}>
      {textOf(name).toUpperCase()}
    </Text>
  </View>
);

/** Three columns: the home side, the game's details with the score, the visiting side. */
export function PageLayout1({ game }: { game: CalendarWidgetGame }) {
  const looks = layout1Looks();
  // Here the penalties stand outside the goals, unlike in layout 0: 1 to 2 with 4 home penalties
  // reads (4) 1 x 2.
  const homePenalties = penaltyText(game.penaltScoreHome);
  const visitorPenalties = penaltyText(game.penaltScoreVisitor);
  // This layout takes the round's suffix from the app's strings, with the text that layout 0 has
  // fixed as the default.
  const suffix = getString('widget.calendar.roundSufix', ' ª Rodada');
  return (
    <View style={[styles.page, looks.page]}>
      <Team name={game.homeTeam} shield={game.homeTeamShield} looks={looks} />
      <View style={[styles.info, looks.info]}>
        <Text style={[looks.text, looks.highlight, styles.centred]}>
          {textOf(game.championship).toUpperCase()}
        </Text>
        <Text style={[looks.text, styles.centred]}>{roundLine(game, suffix)}</Text>
        <View style={styles.scoreLine}>
          {homePenalties && <Text style={looks.penalties}>{homePenalties}</Text>}
          <Text style={[looks.scores, looks.highlight]}>{textOf(game.homeScore)}</Text>
          <Image source={calendarPackageAssets.iconVs} style={looks.versus} />
          <Text style={[looks.scores, looks.highlight]}>{textOf(game.visitorScore)}</Text>
          {visitorPenalties && <Text style={looks.penalties}>{visitorPenalties}</Text>}
        </View>
        <Text style={[looks.text, looks.highlight, styles.centred]}>{textOf(game.date)}</Text>
        <Text style={[looks.text, styles.centred]}>{textOf(game.stadium)}</Text>
      </View>
      <Team name={game.visitorTeam} shield={game.visitorTeamShield} looks={looks} />
    </View>
  );
}

/**
 * In the style lists above, a later entry wins over an earlier one, so a fixed style placed last,
 * such as centred, overrides the same key in the theme's looks.
 */
const styles = StyleSheet.create({
  page: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  team: { flex: 1, alignItems: 'center' },
  info: { alignItems: 'center' },
  scoreLine: { flexDirection: 'row', alignItems: 'center' },
  centred: { textAlign: 'center' },
});
