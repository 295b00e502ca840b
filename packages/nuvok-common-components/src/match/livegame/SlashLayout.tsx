/*
 * Draws a match header over a background picture: a top row with championship and live badge, then
 * a row with match details on the left and crests and scores on the right. `collapsed` drives the
 * layout: it picks every height, and when set it drops the championship, phase, stadium and goals.
 * The left half shows either the game's phase or the date strip, as `isStartedForSlash` decides.
 * Sizes and most text styles come from theme keys under `widget.calendar`, read again on each
 * render, while the screen width is read once on loading.
 */
import { getStyle, normalizeSize } from 'nuvok-utils';
import type { ImageStyle, TextStyle, ViewStyle } from 'react-native';
import { Dimensions, ImageBackground, StyleSheet, Text, View } from 'react-native';

import { optionalStyle } from '../optionalStyle';
import type { LivegameLayoutProps } from './livegameTypes';
import { isStartedForSlash, phaseText } from './liveRules';
import { GoalsPanel } from './pieces/GoalsPanel';
import { LiveDateStrip } from './pieces/LiveDateStrip';
import { SlashScore } from './pieces/SlashScore';
import { TeamColumn } from './pieces/TeamColumn';
import { slashBackgroundHeight, themeSize } from './slashFrame';

// Read once, when the kit loads: the background spans the screen.
const screenWidth = Dimensions.get('window').width;

/** With `appTeamName` the named side's crest is the larger one. */
const crestSizes = (appTeamName: string | undefined, name: string | undefined) => {
  // The match is exact, so "Team A" and "team a" differ, and a side without a name counts as not
  // named. Without `appTeamName` both crests get 36. The smaller crest's 31 plus its top margin of
  // 5 comes to the same 36, which keeps the lower edges of both crests level.
  if (!appTeamName || name === appTeamName) return { size: normalizeSize(36) };
  return { size: normalizeSize(31), marginTop: normalizeSize(5) };
};

/** The header over a picture, the score split by a slash. */
export const SlashLayout = (props: LivegameLayoutProps) => {
  const { info, collapsed, followNow, followNowBackground, matchOverText, appTeamName } = props;
  // An empty `followNow` is the only sign that the card is not live; there is no separate flag, so
  // a blank label would also hide the badge.
  const live = followNow !== '';
  const height = slashBackgroundHeight(collapsed);
  const columnHeight = collapsed
    ? themeSize('widget.calendar.collapsedSize', 40)
    : themeSize('widget.calendar.nonCollapsedSize', 100);
  // Expanded, the negative margin pulls the crests and scores 35 up towards the top row, unless
  // the theme sets another value. Collapsed, the margin is left out, so the theme's value has no
  // effect there.
  const scoreArea: ViewStyle = collapsed
    ? { height: normalizeSize(40) }
    : {
        height: normalizeSize(100),
        marginTop: getStyle('widget.calendar.scoreBlock.marginTop', -35),
      };

  // The goals panel sits outside the picture because the picture has a fixed height: a long list
  // of scorers lengthens the header downwards instead of overflowing it.
  return (
    <View>
      <ImageBackground source={props.backgroundImage} style={{ width: screenWidth, height }}>
        <View style={styles.topRow}>
          {collapsed ? null : (
            <Text
              numberOfLines={1}
              style={[styles.fill, optionalStyle<TextStyle>('widget.calendar.championshipText')]}
            >
              {(info.championship ?? '').toUpperCase()}
            </Text>
          )}
          {live ? (
            <ImageBackground
              source={followNowBackground}
              style={optionalStyle<ViewStyle>('widget.calendar.followNow')}
              imageStyle={optionalStyle<ImageStyle>('widget.calendar.followNowImage')}
            >
              <Text style={optionalStyle<TextStyle>('widget.calendar.followNowText')}>
                {followNow.toUpperCase()}
              </Text>
            </ImageBackground>
          ) : null}
        </View>
        <View style={styles.mainRow}>
          <View style={[styles.fill, { height: columnHeight }]}>
            {collapsed ? null : (
              <>
                <Text style={optionalStyle<TextStyle>('widget.calendar.championshipPhaseText')}>
                  {(info.championshipPhase ?? '').toUpperCase()}
                </Text>
                <Text style={optionalStyle<TextStyle>('widget.calendar.stadiumText')}>
                  {(info.stadium ?? '').toUpperCase()}
                </Text>
              </>
            )}
            {isStartedForSlash(info) ? (
              <Text numberOfLines={1} style={optionalStyle<TextStyle>('widget.calendar.phaseText')}>
                {phaseText(info, matchOverText)}
              </Text>
            ) : (
              <LiveDateStrip info={info} overrides={props} />
            )}
          </View>
          <View style={[styles.scoreArea, scoreArea]}>
            <TeamColumn
              crest={info.homeShield}
              name={info.homeTeam}
              collapsed={collapsed}
              {...crestSizes(appTeamName, info.homeTeam)}
            />
            <SlashScore info={info} />
            <TeamColumn
              crest={info.visitorShield}
              name={info.visitorTeam}
              collapsed={collapsed}
              {...crestSizes(appTeamName, info.visitorTeam)}
            />
          </View>
        </View>
      </ImageBackground>
      {collapsed ? null : <GoalsPanel goals={info.goals} />}
    </View>
  );
};

/**
 * `fill` and `scoreArea` both have flex 1, so they halve the main row. In the top row `fill` lets
 * the championship take the free width, which pushes the live badge to the right.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  topRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10 },
  mainRow: { flexDirection: 'row', paddingHorizontal: 10 },
  scoreArea: { flex: 1, flexDirection: 'row', alignItems: 'center' },
});
