/*
 * Turns a match's lineup into a scrolling pair of columns, or into an empty state when the home
 * list of players is empty. The store's lineup goes to the content component, each side is cut
 * into blocks by `lineupBlocks`, and a block becomes one row for its starter plus one for each
 * player in its chain. A single `look` function, built from the caller's styles, is passed down
 * with the column, so the rows resolve their styles from the same source. The column's `home` flag
 * mirrors the rows, the text and the badges.
 */
import { getConfig, normalizeFont, useStoreSelector } from 'nuvok-utils';
import type { ComponentType } from 'react';
import { createElement } from 'react';
import type {
  ImageSourcePropType,
  ImageStyle,
  NativeScrollEvent,
  NativeSyntheticEvent,
  TextStyle,
  ViewStyle,
} from 'react-native';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { lineupImages } from '../assets';
import { EmptyPlaceholder } from '../kit';
import type { EmptyPlaceholderStyles } from '../kit';
import type { GameLineup, LineupPlayer, LineupSide } from '../records';
import { lineupBlocks } from './lineupBlocks';
import type { LineupBlock } from './lineupBlocks';
import { lineupLook } from './lineupStyles';
import type { LineupStyles } from './lineupStyles';

type ScrollHandler = (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
type Look = ReturnType<typeof lineupLook>;

export interface LineupViewProps {
  lineup?: GameLineup;
  style?: LineupStyles | null;
  lineupPlaceholderImage?: ImageSourcePropType;
  onScroll?: ScrollHandler;
  /**
   * Also called when the finger lifts, so one flick can call it twice: at the end of the drag and
   * again when the momentum stops.
   */
  onMomentumScrollEnd?: ScrollHandler;
}

interface Column {
  /** The home column runs towards the centre line, from right to left. */
  home: boolean;
  look: Look;
}

/**
 * Two or more yellow cards show the double card instead of the single one, never both. Goals show
 * one ball, with the count added from two up: 3 goals give the ball and "(3)". Own goals follow
 * the same rule and share the `goal` looks. The box is drawn even with no badges, so its fixed
 * height keeps rows equally tall.
 */
function Badges({ player, column }: { player: LineupPlayer; column: Column }) {
  const { look } = column;
  // Anything but a number counts as 0, so a missing field simply shows no badge.
  const count = (value: number | undefined) => (typeof value === 'number' ? value : 0);
  const yellow = count(player.yellowCards);
  const goals = count(player.goals);
  const ownGoals = count(player.ownGoals);
  return (
    <View style={[styles.badges, column.home && styles.reversed]}>
      {yellow > 1 && (
        <Image
          source={lineupImages.doubleYellowCard}
          style={look<ImageStyle>('doubleYellowCard')}
        />
      )}
      {yellow === 1 && (
        <Image source={lineupImages.yellowCard} style={look<ImageStyle>('yellowCard')} />
      )}
      {count(player.redCards) > 0 && (
        <Image source={lineupImages.redCard} style={look<ImageStyle>('redCard')} />
      )}
      {goals > 0 && <Image source={lineupImages.goal} style={look<ImageStyle>('goal')} />}
      {goals > 1 && <Text style={look<TextStyle>('goalText')}>({goals})</Text>}
      {ownGoals > 0 && <Image source={lineupImages.ownGoal} style={look<ImageStyle>('goal')} />}
      {ownGoals > 1 && <Text style={look<TextStyle>('goalText')}>({ownGoals})</Text>}
    </View>
  );
}

interface PlayerRowProps {
  player: LineupPlayer;
  column: Column;
  icon?: { source: ImageSourcePropType; style: ImageStyle | undefined };
  /** Drawn in the substitute looks: he went off. */
  wentOff: boolean;
  textStyle?: ViewStyle;
  rowStyle?: ViewStyle;
}

/**
 * The icon comes first in the row, and `row-reverse` moves it to the right edge in the home
 * column; in both columns it therefore sits on the side of the centre line.
 */
function PlayerRow({ player, column, icon, wentOff, textStyle, rowStyle }: PlayerRowProps) {
  const { look, home } = column;
  const align: TextStyle = { textAlign: home ? 'right' : 'left' };
  // Later entries win in a style array, so `replacedPlayer` can override what `substituteName`
  // sets.
  const nameStyle = wentOff
    ? [look<TextStyle>('substituteName'), look<TextStyle>('replacedPlayer')]
    : look<TextStyle>('playerName');
  return (
    <View style={[styles.player, home && styles.reversed, rowStyle]}>
      {icon && <Image source={icon.source} style={icon.style} />}
      <View style={[styles.texts, home ? styles.towardsRight : styles.towardsLeft, textStyle]}>
        <Text style={[nameStyle, align]}>{player.name}</Text>
        <Text style={[look<TextStyle>(wentOff ? 'substitutePosition' : 'playerPosition'), align]}>
          {player.position}
        </Text>
        <Badges player={player} column={column} />
      </View>
    </View>
  );
}

/**
 * Icons tell each player's part in the chain. For 1 replaced by 2 and 2 by 3, player 1 gets `out`,
 * player 2 `inOut` and player 3 `in`; only player 3 keeps the normal looks, being the one still
 * on. `replaced` comes from the block and not from the chain's length, because a starter can be
 * replaced by someone the side does not list: he is then drawn as gone off with no row below him.
 */
function Block({ block, column }: { block: LineupBlock; column: Column }) {
  const { look } = column;
  // An empty chain gives -1, which does no harm because no row is then drawn to compare with it.
  const last = block.chain.length - 1;
  return (
    <View style={look<ViewStyle>('playerContainer')}>
      {block.starter && (
        <PlayerRow
          player={block.starter}
          column={column}
          wentOff={block.replaced}
          icon={
            block.replaced
              ? { source: lineupImages.out, style: look<ImageStyle>('playerOut') }
              : undefined
          }
          textStyle={{ marginHorizontal: block.replaced ? 0 : 10 }}
        />
      )}
      {block.chain.map((player, index) => (
        <PlayerRow
          key={`${String(player.id)}-${index}`}
          player={player}
          column={column}
          wentOff={index !== last}
          icon={
            index === last
              ? { source: lineupImages.in, style: look<ImageStyle>('playerOut') }
              : { source: lineupImages.inOut, style: look<ImageStyle>('playerInAndOut') }
          }
          textStyle={styles.noMargin}
          rowStyle={styles.chainRow}
        />
      ))}
    </View>
  );
}

/**
 * A missing side may be passed on as it is: its column stays empty while the other one is drawn.
 */
function SideColumn({ side, column }: { side: LineupSide | undefined; column: Column }) {
  const blocks = lineupBlocks(side);
  return (
    <>
      {blocks.map((block) => (
        <Block key={block.key} block={block} column={column} />
      ))}
    </>
  );
}

const NO_LINEUP = {
  title: 'Não saiu a escalação.',
  text1: 'Por enquanto não temos a escalação dos times.',
};

/** Both sides' lineups in two mirrored columns, each position with the players who came on. */
export function LineupViewContent({
  lineup,
  style,
  lineupPlaceholderImage,
  onScroll,
  onMomentumScrollEnd,
}: LineupViewProps) {
  const look = lineupLook(style);
  const homePlayers = lineup?.home?.players;
  // Only an empty home list means there is no lineup yet, whatever the visitor has. A missing
  // lineup or home side is not an empty list, so it falls through to the columns.
  if (Array.isArray(homePlayers) && homePlayers.length === 0) {
    return (
      <EmptyPlaceholder
        texts={NO_LINEUP}
        image={lineupPlaceholderImage}
        styles={style?.lineupPlaceholder as EmptyPlaceholderStyles | undefined}
      />
    );
  }

  // The configured component is optional and is drawn below the columns, inside the scroll; a
  // value that is not a function draws nothing.
  const Sponsor = getConfig<ComponentType | undefined>('smartAds', undefined);
  return (
    <ScrollView
      style={styles.scroll}
      removeClippedSubviews={false}
      scrollEventThrottle={1}
      onScroll={onScroll}
      onScrollEndDrag={onMomentumScrollEnd}
      onMomentumScrollEnd={onMomentumScrollEnd}
    >
      <View style={[styles.columns, look<ViewStyle>('lineupContainer')]}>
        <View style={styles.column}>
          <SideColumn side={lineup?.home} column={{ home: true, look }} />
        </View>
        <View style={[styles.column, styles.visitor, look<ViewStyle>('visitorContainer')]}>
          <SideColumn side={lineup?.visitor} column={{ home: false, look }} />
        </View>
      </View>
      {typeof Sponsor === 'function' && createElement(Sponsor)}
    </ScrollView>
  );
}

/** The lineup tab of the newer layout, over the lineup in the store. */
export function LineupView(props: Omit<LineupViewProps, 'lineup'>) {
  const lineup = useStoreSelector((state) => state.lineup);
  return <LineupViewContent {...props} lineup={lineup} />;
}

const styles = StyleSheet.create({
  scroll: { backgroundColor: 'transparent' },
  columns: { flexDirection: 'row', marginBottom: 10 },
  column: { flex: 1 },
  visitor: { borderLeftWidth: 1 },
  player: { flexDirection: 'row', backgroundColor: 'white' },
  reversed: { flexDirection: 'row-reverse' },
  chainRow: { borderTopWidth: 1, borderTopColor: 'white', marginBottom: 1 },
  texts: { flexShrink: 1 },
  towardsRight: { alignItems: 'flex-end' },
  towardsLeft: { alignItems: 'flex-start' },
  noMargin: { marginHorizontal: 0 },
  badges: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    height: normalizeFont(12),
    marginVertical: 3,
  },
});
