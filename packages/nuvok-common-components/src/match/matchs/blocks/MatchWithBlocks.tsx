/*
 * Draws one game as a pressable cell in two stacked parts. The names, the played state and the
 * club-home flag are worked out once before the markup; together they decide the text styles, the
 * frame, the corner picture and whether the middle holds a result or a date. Both crests go
 * through the same side wrapper, which keeps its container label and passes the rest on to the
 * shield block. The frame style is also what the row heights are computed from, so content added
 * here has to fit the frame instead of stretching it.
 */
import type { ImageStyle, TextStyle } from 'react-native';
import { Image, Text, TouchableOpacity, View } from 'react-native';

import { upperFirst } from '../../format';
import { optionalStyle } from '../../optionalStyle';
import { isPlayed } from '../matchRules';
import type { MatchLayoutProps } from '../matchViewTypes';
import { blockNames, blocksFrameStyle } from './blockFrame';
import { blockLayout, infoTextStyle, teamNameStyle } from './blockStyles';
import { MatchDateBlock } from './MatchDateBlock';
import { MatchResultBlock } from './MatchResultBlock';
import type { TeamShieldBlockProps } from './TeamShieldBlock';
import { TeamShieldBlock } from './TeamShieldBlock';

/** One side of the bottom part: the crest and the name. */
const SideBlock = ({
  containerLabel,
  ...shield
}: TeamShieldBlockProps & { containerLabel: string }) => (
  <View accessible={false} accessibilityLabel={containerLabel} style={blockLayout.side}>
    <TeamShieldBlock {...shield} />
  </View>
);

/** A game as a block: championship and stadium on top, the crests and the result or date below. */
export const MatchWithBlocks = ({
  item,
  openDetail,
  hideChampionshipName,
  assets = {},
}: MatchLayoutProps) => {
  // The club name is left to its default, so it is read from the configuration on each render. The
  // match is exact: with an empty `homeTeamName`, a `homeTeam` of "Azul" and a configured name of
  // "Azul", `clubHome` is true.
  const { homeName, visitorName, clubHome } = blockNames(item);
  // One score is enough, and "0" counts as a score: "0" against a missing score is played. The
  // date then moves to the top part, because the result takes its place in the middle.
  const played = isPlayed(item);
  // The flag means the club plays at home, not merely that it plays, so in the club's away games
  // these lines and both team names take the other colours.
  const info = infoTextStyle(clubHome);
  const names = teamNameStyle(clubHome);
  // May be undefined, since `assets` defaults to an empty object; the image is drawn only when a
  // picture exists and the club is at home.
  const flag = played ? assets.gameOverTriangleCalendar : assets.gameTriangleCalendar;

  // Without `openDetail` the touch is disabled. For a played game, "12/03/2024" at "16:00" is cut
  // to its first five characters and reads "12/03 - 16:00".
  return (
    <TouchableOpacity
      accessible={false}
      accessibilityLabel="matchWithBlocksButton"
      disabled={!openDetail}
      onPress={() => openDetail?.(item)}
    >
      <View
        accessible={false}
        accessibilityLabel="matchWithBlocksContainer"
        style={blocksFrameStyle(played, clubHome)}
      >
        <View
          accessible={false}
          accessibilityLabel="matchWithBlocksTopInfoContainer"
          style={blockLayout.top}
        >
          <Text accessible={false} accessibilityLabel="matchWithBlocksStadiumText" style={info}>
            {hideChampionshipName ? '' : `${item.championShip ?? ''} - `}
            <Text style={optionalStyle<TextStyle>('calendar.blockStyle.stadium')}>
              {upperFirst(item.stadium)}
            </Text>
          </Text>
          {played ? (
            <Text
              accessible={false}
              accessibilityLabel="matchWithBlocksChampionshipText"
              style={[
                info,
                optionalStyle<TextStyle>('calendar.blockStyle.championshipDateTimeText'),
              ]}
            >
              {`${(item.date ?? '').slice(0, 5)} - ${item.time ?? ''}`}
            </Text>
          ) : null}
        </View>
        <View
          accessible={false}
          accessibilityLabel="matchWithBlocksDetailContainer"
          style={blockLayout.bottom}
        >
          <SideBlock
            containerLabel="matchWithBlocksDetailLeftContainer"
            image={item.homeImg}
            name={homeName}
            nameStyle={names}
            label="matchWithBlocksHomeTeamShieldComponent"
          />
          <View
            accessible={false}
            accessibilityLabel="matchWithBlocksMiddleContainer"
            style={blockLayout.middle}
          >
            {played ? (
              <MatchResultBlock
                item={item}
                homeName={homeName}
                visitorName={visitorName}
                xImage={assets.xImage}
                label="matchWithBlocksResultsComponent"
              />
            ) : (
              <MatchDateBlock
                date={item.date}
                time={item.time}
                label="matchWithBlocksDateComponent"
              />
            )}
          </View>
          <SideBlock
            containerLabel="matchWithBlocksRightContainer"
            image={item.visitorImg}
            name={visitorName}
            nameStyle={names}
            label="matchWithBlocksVisitorTeamShieldComponent"
          />
        </View>
        {clubHome && flag ? (
          <Image
            accessible={false}
            accessibilityLabel="matchWithBlocksFlagImage"
            source={flag}
            style={[blockLayout.flag, optionalStyle<ImageStyle>('calendar.blockStyle.triangle')]}
          />
        ) : null}
      </View>
    </TouchableOpacity>
  );
};
