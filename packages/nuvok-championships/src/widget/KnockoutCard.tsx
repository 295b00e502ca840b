/*
 * Draws one championship's knockout record as a single touch target, in one of two layouts.
 * Without a record it returns the placeholder at once; otherwise both layouts share the looks, the
 * name row and the frame built first. Layout 1 shows the snapshot's match, while the default shows
 * a footer with crest, club name and phase. A tap in either layout hands the whole record to
 * `onPress`.
 */
import { MatchView } from 'nuvok-common-components';
import { normalizeSize, testProperties } from 'nuvok-utils';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { cardImages } from '../assets/cardImages';
import type { CardProps } from './cardProps';
import { cardLooks } from './cardStyles';
import { WidgetPlaceholderInfo } from './WidgetPlaceholderInfo';

/**
 * A string counts as an address and is wrapped as `{ uri }`; an empty one gives undefined, so the
 * footer's `??` falls back to the placeholder image. Other sources pass through as they are.
 */
const crestSource = (shield: CardProps['shield']) =>
  typeof shield === 'string' ? (shield ? { uri: shield } : undefined) : shield;

/** A knockout phase: the club's current match, or the phase it is in. */
export const KnockoutCard = (props: CardProps) => {
  const { dataSource, layoutKnockout, onPress, hideChampionshipName, shield, name = '' } = props;
  if (!dataSource) return <WidgetPlaceholderInfo />;
  const looks = cardLooks();
  // Also given to `MatchView` as `openDetail`, so the match inside leads to the same place as the
  // card around it.
  const tap = () => onPress?.(dataSource);
  const nameRow = (condensed: boolean) => (
    <View style={condensed ? looks.condensedBody : looks.body}>
      <Text numberOfLines={1} style={looks.championshipName}>
        {(dataSource.name ?? '').toUpperCase()}
      </Text>
    </View>
  );
  // A record without a phase gives an empty string, so `toUpperCase` never meets undefined.
  const phase = (dataSource.phase ?? '').toUpperCase();
  // The whole card is one touch target, without press feedback.
  const frame = {
    ...testProperties('championships-widget-table'),
    accessibilityRole: 'button' as const,
    disabled: !onPress,
    onPress: tap,
    style: looks.margins,
  };

  // Only the number 1 picks this branch; undefined or another number falls to the phase card
  // below. A record without a snapshot or match keeps its frame and tap and shows the placeholder
  // inside.
  if (layoutKnockout === 1) {
    const match = dataSource.snapshot?.match;
    return (
      <Pressable {...frame}>
        {hideChampionshipName ? null : nameRow(true)}
        {props.hideChampionshipPhase ? <Text style={styles.phaseLine}>{phase}</Text> : null}
        {match ? (
          <MatchView
            item={match}
            matchLayout={props.matchLayout}
            championshipMatchStyle={props.championshipMatchStyle}
            condensedLayout={props.condensedLayout}
            isTable={props.isTable}
            hideChampionshipName={hideChampionshipName}
            assets={props.assets}
            openDetail={tap}
          />
        ) : (
          <WidgetPlaceholderInfo />
        )}
      </Pressable>
    );
  }

  return (
    <Pressable {...frame}>
      {nameRow(false)}
      <View style={[styles.row, looks.knockoutFooter]}>
        <View style={[styles.half, styles.row]}>
          <View style={looks.marginBeforeShield} />
          <Image
            source={crestSource(shield) ?? cardImages.placeholder}
            defaultSource={cardImages.placeholder}
            style={looks.shield}
          />
          <Text numberOfLines={1} style={looks.team}>
            {name}
          </Text>
        </View>
        <Text numberOfLines={1} style={[styles.half, looks.position]}>
          {phase}
        </Text>
      </View>
    </Pressable>
  );
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  half: { flex: 1 },
  phaseLine: {
    fontFamily: 'Arial',
    fontSize: normalizeSize(10),
    letterSpacing: -0.25,
    color: 'rgb(72,73,75)',
    backgroundColor: '#f2f4f6',
    paddingVertical: 14,
    paddingHorizontal: 25,
  },
});
