import { normalizeFont } from 'nuvok-utils';
import { useState } from 'react';
import {
  LayoutAnimation,
  Platform,
  StyleSheet,
  UIManager,
  View,
  useWindowDimensions,
} from 'react-native';

import { slotMargins } from './formations';
import { PlayerSlot } from './PlayerSlot';
import type { SlotPlayer, SlotSetter } from './types';

export interface PitchRowProps {
  numberOfPlayers: number;
  /** The row's width as a share of the window's width. */
  size: number;
  /** The row's share of the pitch's height. */
  flex: number;
  /** The formation's numbers one after the other ("442"): another one empties the row. */
  formation: string;
  onItemPress: (player: SlotPlayer, setSlot: SlotSetter) => void;
}

const FORMATION_CHANGE = LayoutAnimation.create(
  300,
  LayoutAnimation.Types.easeInEaseOut,
  LayoutAnimation.Properties.opacity,
);

const emptySlots = (count: number): SlotPlayer[] => Array.from({ length: count }, () => null);

/** One line of slots across the pitch. */
export function PitchRow({ numberOfPlayers, size, flex, formation, onItemPress }: PitchRowProps) {
  const { width } = useWindowDimensions();
  const [row, setRow] = useState(() => {
    if (Platform.OS === 'android') UIManager.setLayoutAnimationEnabledExperimental?.(true);
    return { formation, players: emptySlots(numberOfPlayers) };
  });
  if (row.formation !== formation) {
    // A new formation: every slot of the row starts empty again.
    LayoutAnimation.configureNext(FORMATION_CHANGE);
    setRow({ formation, players: emptySlots(numberOfPlayers) });
  }

  const setSlot =
    (index: number): SlotSetter =>
    (player) =>
      setRow((current) => ({
        ...current,
        players: current.players.map((slot, at) => (at === index ? player : slot)),
      }));

  return (
    <View style={[styles.row, { flex, width: width * size }]}>
      {row.players.map((player, index) => (
        <View key={index} style={[styles.slot, slotMargins(row.players.length, index)]}>
          <PlayerSlot
            name={player?.nickname}
            photo={player?.profileImage}
            onPress={() => onItemPress(player, setSlot(index))}
          />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 20,
  },
  slot: { height: normalizeFont(81), justifyContent: 'flex-start' },
});
