/*
 * Shows the squad in a modal card, grouped by position, and reports the player that is pressed. It
 * holds no state: the owner decides whether it is open, who is already on the pitch and whose slot
 * was pressed. From those ids each player is drawn as free, as the slot's current one or as taken.
 * A press hands the whole player to onItemPress, and closing is left to the owner too.
 */
import { images } from 'nuvok-common-components';
import {
  Image,
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';

import { PlayerSlot } from './PlayerSlot';
import { groupByPosition } from './selection';
import type { SquadPlayer } from './types';

export interface PlayerChooserModalProps {
  showModal: boolean;
  players: readonly SquadPlayer[];
  /**
   * Holds the ids of all players on the pitch, including the one in the pressed slot.
   */
  selectedPlayers: readonly SquadPlayer['id'][];
  /** The player of the pressed slot; undefined for an empty slot. */
  selected?: SquadPlayer['id'];
  onItemPress: (player: SquadPlayer) => void;
  /**
   * Called by the cross, by a press outside the card and by the system's request to close, such as
   * Android's back button.
   */
  onClose: () => void;
}

/** The squad by position; players on the pitch elsewhere cannot be chosen. */
export function PlayerChooserModal({
  showModal,
  players,
  selectedPlayers,
  selected,
  onItemPress,
  onClose,
}: PlayerChooserModalProps) {
  const { width, height } = useWindowDimensions();
  // Takes 90% of the width and, from a height of 600 up, 90% of the height; a lower window gives
  // 85%. A window of 400 by 800 gets a card of 360 by 720, and one 500 high gets 425.
  const card = { width: width * 0.9, height: height * (height >= 600 ? 0.9 : 0.85) };
  // The full-screen Pressable is placed before the card and so lies under it, which keeps presses
  // on the card from closing the modal.
  return (
    <Modal transparent visible={showModal} animationType="fade" onRequestClose={onClose}>
      <View style={styles.overlay}>
        <Pressable style={StyleSheet.absoluteFill} accessibilityLabel="Fechar" onPress={onClose} />
        <View style={[styles.card, card]} accessibilityViewIsModal aria-label="Escolha o jogador">
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Fechar"
            onPress={onClose}
            style={styles.close}
          >
            <Image source={images.close} style={styles.closeIcon} />
          </Pressable>
          <Text accessibilityRole="header" style={styles.title}>
            Escolha o jogador
          </Text>
          <ScrollView contentContainerStyle={styles.list}>
            {groupByPosition(players).map((group) => (
              <View key={group.title} style={styles.section}>
                <Text style={styles.sectionTitle}>{group.title}</Text>
                <View style={styles.line} />
                <View style={styles.players}>
                  {group.players.map((player) => {
                    // The slot's own player is marked but can still be pressed. With selected 7
                    // and selectedPlayers 7 and 9, player 7 is ticked, 9 is disabled and 4 is
                    // free. An empty slot has selected undefined, so nobody is ticked and both 7
                    // and 9 are disabled.
                    const isSelected = player.id === selected;
                    return (
                      <View key={player.id} style={styles.player}>
                        <PlayerSlot
                          cleanStyle
                          name={player.nickname}
                          photo={player.profileImage}
                          selected={isSelected}
                          disabled={!isSelected && selectedPlayers.includes(player.id)}
                          onPress={() => onItemPress(player)}
                        />
                      </View>
                    );
                  })}
                </View>
              </View>
            ))}
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The players wrap onto new lines, so a group of any size fits the card's width and the list
 * scrolls only downwards.
 */
const styles = StyleSheet.create({
  overlay: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  card: { backgroundColor: 'white', borderRadius: 4, paddingTop: 8 },
  close: { alignSelf: 'flex-end', padding: 12 },
  closeIcon: { width: 16, height: 16, resizeMode: 'contain' },
  title: {
    textAlign: 'center',
    fontSize: 18,
    fontWeight: 'bold',
    color: '#4d4d4f',
    marginBottom: 10,
  },
  list: { paddingHorizontal: 16, paddingBottom: 16 },
  section: { marginTop: 10 },
  sectionTitle: { fontWeight: 'bold', fontSize: 15, color: '#4d4d4f' },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: '#c4c4c4', marginVertical: 8 },
  players: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  player: { margin: 8 },
});
