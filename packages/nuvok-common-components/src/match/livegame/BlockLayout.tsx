/*
 * Draws the match header card of the block look. A pure function turns the game's state and the
 * live flag into one pair of decisions: which status line stands on top, and whether the middle
 * holds the score with a phase line or the date block. The drawing then reads that pair.
 * Collapsing drops the titles and the goals panel but keeps both crest columns and the middle, so
 * the pair matters in either size.
 */
import { getString, getStyle, normalizeSize } from 'nuvok-utils';
import type { ReactNode } from 'react';
import type { TextStyle } from 'react-native';
import { StyleSheet, Text, View } from 'react-native';

import { optionalStyle } from '../optionalStyle';
import type { LiveGameInfo } from '../types';
import type { LivegameLayoutProps } from './livegameTypes';
import { isEnded, isStarted, phaseText } from './liveRules';
import {
  GradientBackground,
  ImageHeaderBackground,
  PlainHeaderBackground,
} from './pieces/backgrounds';
import { GoalsPanel } from './pieces/GoalsPanel';
import { LiveDateBlock } from './pieces/LiveDateBlock';
import { TeamColumn } from './pieces/TeamColumn';
import { VersusScore } from './pieces/VersusScore';

/**
 * At most one such line stands above the championship: the follow-now text, the day and time, or
 * nothing.
 */
type Status = 'followNow' | 'date' | 'none';

interface BlockState {
  status: Status;
  /** Null while the middle shows the date block. */
  phaseLine: string | null;
}

/**
 * A function, so the text is looked up at each call rather than once as the module loads.
 */
const NOT_STARTED = () => getString('widget.calendar.matchNotStarted', 'NÃO INICIADA');

/** What the status line, the middle and the phase line show, by the game's state. */
export const blockState = (
  info: LiveGameInfo,
  live: boolean,
  matchOverText?: string,
): BlockState => {
  const started = isStarted(info);
  // The end is tested before the live flag, so an ended game shows no follow-now line even while
  // that text is still handed in.
  if (isEnded(info))
    return { status: started ? 'date' : 'none', phaseLine: phaseText(info, matchOverText) };
  if (live) {
    // The empty text is not null: a live game without a phase still gets the score in the middle,
    // not the date block.
    if (!info.phase) return { status: 'none', phaseLine: '' };
    // A live game in phase "Pré-jogo" with no plays gives followNow and "NÃO INICIADA": the phase
    // name is replaced until the game counts as started.
    return started
      ? { status: 'followNow', phaseLine: phaseText(info, matchOverText) }
      : { status: 'followNow', phaseLine: NOT_STARTED() };
  }
  if (started) return { status: 'date', phaseLine: phaseText(info, matchOverText) };
  // Neither ended, live nor started: null puts the date block between the crests.
  return { status: 'none', phaseLine: null };
};

const Background = ({
  backgroundImage,
  transparentBkg,
  children,
}: Pick<LivegameLayoutProps, 'backgroundImage' | 'transparentBkg'> & { children: ReactNode }) => {
  // The order sets the priority: a picture wins over the transparent setting, and the gradient is
  // drawn when neither is given.
  if (backgroundImage)
    return <ImageHeaderBackground source={backgroundImage}>{children}</ImageHeaderBackground>;
  if (transparentBkg) return <PlainHeaderBackground>{children}</PlainHeaderBackground>;
  return <GradientBackground>{children}</GradientBackground>;
};

/** The header card with the crests at the sides and the score or the date in the middle. */
export const BlockLayout = (props: LivegameLayoutProps) => {
  const {
    info,
    collapsed,
    followNow,
    followNowUppercase,
    transparentBkg,
    matchOverText,
    iconWatch,
  } = props;
  // The follow-now text doubles as the live flag, so a caller passes an empty text for a game that
  // is not live.
  const live = followNow !== '';
  const { status, phaseLine } = blockState(info, live, matchOverText);
  return (
    <View
      style={{
        backgroundColor: transparentBkg
          ? 'transparent'
          : getStyle('widget.calendar.goalWrapper.backgroundColor', 'white'),
      }}
    >
      <Background backgroundImage={props.backgroundImage} transparentBkg={transparentBkg}>
        {collapsed ? null : (
          <>
            {status === 'followNow' ? (
              <Text
                style={[
                  styles.followNow,
                  optionalStyle<TextStyle>('widget.calendar.followNowText'),
                  optionalStyle<TextStyle>('widget.calendar.followNowTextDuringMatch'),
                ]}
              >
                {followNowUppercase ? followNow.toUpperCase() : followNow}
              </Text>
            ) : null}
            {status === 'date' ? (
              <Text style={[styles.dateLine, optionalStyle<TextStyle>('liveGame.datetimeText')]}>
                {`${info.day ?? ''} - ${info.time ?? ''}`}
              </Text>
            ) : null}
            <Text
              style={[
                styles.centred,
                optionalStyle<TextStyle>('widget.calendar.championshipStyle'),
              ]}
            >
              {info.championship}
              <Text
                style={{
                  fontWeight: getStyle<TextStyle['fontWeight']>(
                    'widget.calendar.championshipStyle.fontWeight',
                    'normal',
                  ),
                }}
              >
                {` - ${info.championshipPhase ?? ''}`}
              </Text>
            </Text>
            <Text
              style={[styles.centred, optionalStyle<TextStyle>('widget.calendar.stadiumStyle')]}
            >
              {info.stadium}
            </Text>
          </>
        )}
        <View style={[styles.sides, collapsed && styles.collapsedSides]}>
          <TeamColumn crest={info.homeShield} name={info.homeTeam} collapsed={collapsed} />
          {phaseLine === null ? (
            <LiveDateBlock info={info} collapsed={collapsed} />
          ) : (
            <VersusScore
              info={info}
              collapsed={collapsed}
              live={live}
              iconWatch={iconWatch}
              phaseLine={phaseLine}
            />
          )}
          <TeamColumn crest={info.visitorShield} name={info.visitorTeam} collapsed={collapsed} />
        </View>
        {collapsed ? null : <GoalsPanel goals={info.goals} />}
      </Background>
    </View>
  );
};

/**
 * Worked out once as the module loads, normalizeSize included, while the configured styles are
 * looked up at each draw. Those come later in the style arrays, so a configured value overrides
 * the one here.
 */
const styles = StyleSheet.create({
  followNow: { marginHorizontal: 50, textAlign: 'center' },
  dateLine: { color: 'white', fontWeight: 'bold', fontSize: 12, textAlign: 'center' },
  centred: { textAlign: 'center' },
  sides: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  collapsedSides: { marginTop: normalizeSize(20) },
});
