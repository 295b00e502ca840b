/*
 * Draws a two-sided table of names and cards, followed by the players exchanged on each side. The
 * store's escalation enters through the connected component, which hands it to a plain view that
 * can also be drawn with data passed in directly. The view turns each record into a row, and the
 * small card components turn loosely typed counts into either a card or blank space of the same
 * width. That fixed width is what keeps the names and the centre line aligned from row to row, so
 * card, gap and box sizes have to change together.
 */
import { useStoreSelector } from 'nuvok-utils';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { Dimensions, Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { playImages } from '../assets';
import { TabLoading } from '../kit';
import type { EscalationRow, EscalationSide, GameEscalation, SubstitutionSide } from '../records';

export interface EscalationGameProps {
  /**
   * Absent, or without an `escalation` array, it leads to the waiting state.
   */
  info?: GameEscalation;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
}

/**
 * Takes the room of cards that are not drawn: 20 is one card's width, 40 is two.
 */
const Gap = ({ width }: { width: number }) => <View style={{ width, height: 20 }} />;

/** No yellow card keeps two empty places, one card one place, two cards none. */
function YellowCards({ count }: { count: EscalationSide['yellowCard'] }) {
  // The count may come as a number or as text, so both forms of zero, the empty text and a missing
  // value are listed one by one.
  if (count === undefined || count === null || count === 0 || count === '' || count === '0') {
    return <Gap width={40} />;
  }
  if (count === 1 || count === '1') {
    return (
      <>
        <View style={[styles.card, styles.yellow]} accessibilityLabel="Cartão amarelo" />
        <Gap width={20} />
      </>
    );
  }
  // Whatever is left counts as two cards: 2 and '2', but also 3, since the row has room for no
  // more than two.
  return (
    <>
      <View style={[styles.card, styles.yellow]} accessibilityLabel="Cartão amarelo" />
      <View style={[styles.card, styles.yellow]} accessibilityLabel="Cartão amarelo" />
    </>
  );
}

/**
 * Only a real `true` draws the card; a missing flag keeps the 20 wide gap instead.
 */
const RedCard = ({ shown }: { shown?: boolean }) =>
  shown === true ? (
    <View style={[styles.card, styles.red]} accessibilityLabel="Cartão vermelho" />
  ) : (
    <Gap width={20} />
  );

/**
 * Either side may be missing: its name is then blank and its card places stay empty, so the row
 * keeps its shape. The visitor's cards follow the name in the order red, then yellow, just as the
 * home side's precede it.
 */
function Escalation({ row }: { row: EscalationRow }) {
  return (
    <View style={styles.row}>
      <RedCard shown={row.home?.redCard} />
      <YellowCards count={row.home?.yellowCard} />
      <View style={[styles.nameBox, styles.homeBox]}>
        <Text style={[styles.text, styles.right]}>{row.home?.name}</Text>
      </View>
      <View style={styles.divider} />
      <View style={[styles.nameBox, styles.visitorBox]}>
        <Text style={styles.text}>{row.visitor?.name}</Text>
      </View>
      <RedCard shown={row.visitor?.redCard} />
      <YellowCards count={row.visitor?.yellowCard} />
    </View>
  );
}

/**
 * The incoming player's name alone decides; a side that gives only `playerOut` gets no icon.
 */
const cameOn = (side: SubstitutionSide | undefined) =>
  typeof side?.playerIn?.name === 'string' && side.playerIn.name !== '';

const ReplacementIcon = () => <Image source={playImages.replacement} style={styles.icon} />;

/**
 * Each side stacks the incoming name above the outgoing one in two lines of 30, which together
 * match the row and divider height of 60. Missing names become empty texts, so the incoming name
 * stays on the first line and the outgoing one on the second.
 */
function Replacement({ home, visitor }: { home?: SubstitutionSide; visitor?: SubstitutionSide }) {
  return (
    <View style={styles.substitution}>
      <View style={styles.substitutionRow}>
        {cameOn(home) && <ReplacementIcon />}
        <View style={[styles.pairBox, styles.homeBox]}>
          <Text style={[styles.text, styles.line, styles.right]}>{home?.playerIn?.name ?? ''}</Text>
          <Text style={[styles.text, styles.line, styles.right]}>
            {home?.playerOut?.name ?? ''}
          </Text>
        </View>
        <View style={[styles.divider, styles.tallDivider]} />
        <View style={[styles.pairBox, styles.visitorBox]}>
          <Text style={[styles.text, styles.line]}>{visitor?.playerIn?.name ?? ''}</Text>
          <Text style={[styles.text, styles.line]}>{visitor?.playerOut?.name ?? ''}</Text>
        </View>
        {cameOn(visitor) && <ReplacementIcon />}
      </View>
    </View>
  );
}

/**
 * The lineup tab of the older layout: both sides' names line by line with their cards, then the
 * substitutions. While the answer has no list the tab shows its own wait.
 */
export function EscalationGameView({ info, onScroll }: EscalationGameProps) {
  // An empty array passes this check, so a match with no rows shows the substitutions bar and not
  // the wait.
  if (!Array.isArray(info?.escalation)) return <TabLoading />;
  // A missing list is treated as an empty one; the bar is still drawn with nothing under it.
  const substitutions = Array.isArray(info.substitutions) ? info.substitutions : [];
  return (
    <ScrollView
      style={styles.page}
      scrollEventThrottle={16}
      removeClippedSubviews={false}
      onScroll={onScroll}
    >
      {info.escalation.map((row) => (
        <Escalation key={String(row.id)} row={row} />
      ))}
      <View style={styles.bar}>
        <Text style={styles.text}>Substituições</Text>
      </View>
      {substitutions.map((row) => (
        <Replacement key={String(row.id)} home={row.home} visitor={row.visitor} />
      ))}
    </ScrollView>
  );
}

/** The older lineup tab over the escalation in the store. */
export function EscalationGame(props: Omit<EscalationGameProps, 'info'>) {
  const info = useStoreSelector((state) => state.listGameEscalation);
  return <EscalationGameView {...props} info={info} />;
}

// The boxes are measured on the whole screen, as the table was drawn for it.
const screenWidth = Dimensions.get('screen').width;

/**
 * The widths add up to half the screen per side. On a screen 360 wide, `nameBox` is 120, and with
 * 20 for the red card and 40 for the yellow ones that makes 180; `pairBox` is 150, and the icon
 * with its margins takes 20 + 5 + 5 = 30. The screen width is read once, when the module loads, so
 * a later rotation does not change these boxes.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: 'white' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: '#9b9b9b',
  },
  card: { width: 20, height: 20, borderRadius: 6 },
  yellow: { backgroundColor: '#f8e81c' },
  red: { backgroundColor: '#d0011b' },
  nameBox: { height: 30, width: screenWidth / 2 - 60, justifyContent: 'center' },
  pairBox: { width: screenWidth / 2 - 30 },
  homeBox: { paddingRight: 5 },
  visitorBox: { paddingLeft: 5 },
  divider: { width: 1, height: 30, backgroundColor: '#9b9b9b' },
  tallDivider: { height: 60 },
  bar: { height: 30, backgroundColor: '#dce1e3', alignItems: 'center', justifyContent: 'center' },
  substitution: { borderBottomWidth: 1, borderBottomColor: '#9b9b9b' },
  substitutionRow: { flexDirection: 'row', alignItems: 'center', height: 60 },
  icon: { width: 20, height: 20, margin: 5, resizeMode: 'contain' },
  line: { height: 30, lineHeight: 30 },
  right: { textAlign: 'right' },
  text: { fontFamily: 'ArialMT', fontSize: 11, letterSpacing: -0.28, color: '#4a4a4a' },
});
