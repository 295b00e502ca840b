/*
 * Draws the pitch for one formation and links its empty or filled slots to a single player
 * chooser. A pressed slot hands over its player and its own setter, the chooser opens, and the
 * chosen player is written back through that setter. The rows hold the players they show, while
 * this component holds the ids of all those on the pitch, so both must change together.
 */
import { getConfig, normalizeFont } from 'nuvok-utils';
import { useRef, useState } from 'react';
import { Image, StyleSheet, useWindowDimensions } from 'react-native';
import type { ImageSourcePropType } from 'react-native';

import { lineupPictures } from './assets';
import type { Formation } from './formations';
import { pitchRows } from './formations';
import { PitchRow } from './PitchRow';
import { PlayerChooserModal } from './PlayerChooserModal';
import { choosePlayer } from './selection';
import type { SlotPlayer, SlotSetter, SquadPlayer } from './types';
import { ScalableImageBackground } from './ScalableImageBackground';

export interface LineupPitchProps {
  escalation: Formation['value'];
  players: readonly SquadPlayer[];
}

/**
 * Stands in while no slot is being filled, so the ref can be called without a null check.
 */
const NO_SLOT: SlotSetter = () => undefined;

/** The drawn pitch with its four rows and the chooser that fills them. */
export function LineupPitch({ escalation, players }: LineupPitchProps) {
  const { width } = useWindowDimensions();
  // Joined into a string, for example 4, 4, 2 into "442", so that formations compare by content
  // and not by array identity.
  const formation = escalation.join('');
  const [shownFormation, setShownFormation] = useState(formation);
  const [selectedPlayers, setSelectedPlayers] = useState<readonly SquadPlayer['id'][]>([]);
  const [showPlayers, setShowPlayers] = useState(false);
  const [selected, setSelected] = useState<SquadPlayer['id'] | undefined>(undefined);
  const updateFn = useRef<SlotSetter>(NO_SLOT);
  // React allows setting state during render and draws again at once; recording the new formation
  // first ends the loop.
  if (shownFormation !== formation) {
    // The rows empty themselves for the new formation: every player is free again.
    setShownFormation(formation);
    setSelectedPlayers([]);
  }

  const close = () => {
    setShowPlayers(false);
    setSelected(undefined);
    updateFn.current = NO_SLOT;
  };

  const openChooser = (player: SlotPlayer, setSlot: SlotSetter) => {
    // Kept in a ref because a change of setter needs no redraw.
    updateFn.current = setSlot;
    setSelected(player?.id);
    setShowPlayers(true);
  };

  const choose = (player: SquadPlayer) => {
    const choice = choosePlayer(selectedPlayers, selected, player);
    // No choice means nothing changes and the chooser stays open.
    if (!choice) return;
    updateFn.current(choice.slot);
    setSelectedPlayers(choice.selectedPlayers);
    close();
  };

  const logo = getConfig<ImageSourcePropType | undefined>('logo', undefined);
  return (
    <ScalableImageBackground
      source={lineupPictures.pitch}
      width={width * 0.95}
      style={styles.pitch}
    >
      {pitchRows(escalation).map((row) => (
        <PitchRow
          key={row.key}
          numberOfPlayers={row.numberOfPlayers}
          size={row.size}
          flex={row.flex}
          formation={formation}
          onItemPress={openChooser}
        />
      ))}
      {logo ? (
        <Image
          source={logo}
          accessibilityIgnoresInvertColors
          style={[styles.logo, { width: normalizeFont(50), height: normalizeFont(50) }]}
        />
      ) : null}
      <PlayerChooserModal
        showModal={showPlayers}
        players={players}
        selectedPlayers={selectedPlayers}
        selected={selected}
        onItemPress={choose}
        onClose={close}
      />
    </ScalableImageBackground>
  );
}

const styles = StyleSheet.create({
  pitch: { alignSelf: 'center', paddingBottom: 40 },
  logo: { position: 'absolute', bottom: 40, right: 30, resizeMode: 'contain' },
});
