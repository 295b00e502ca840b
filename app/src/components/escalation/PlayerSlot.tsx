/*
 * Draws one player as a round picture that can be pressed, in two looks: a small one for the pitch
 * and a larger one for the chooser. The name decides whether the slot counts as filled; label,
 * picture, ring and text all follow from it. Selected and disabled add a coloured veil over the
 * picture, and the owner supplies both states.
 */
import { normalizeFont } from 'nuvok-utils';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { lineupIcons } from './assets';

export interface PlayerSlotProps {
  /**
   * A missing or empty name makes the slot an empty one, even if a photo is given.
   */
  name?: string;
  photo?: string;
  disabled?: boolean;
  selected?: boolean;
  /** The chooser's larger look. */
  cleanStyle?: boolean;
  onPress?: () => void;
}

/**
 * A fixed size, while the circle on the pitch goes through normalizeFont.
 */
const CHOOSER_CIRCLE = 75;

// The slot's player is said in its name: a button can carry no selected state of its own.
const labelOf = (name: string | undefined, selected: boolean | undefined) => {
  // An empty slot is read out as the action it offers. A chosen player gets the suffix, as in
  // "Beto (escolhido)".
  if (!name) return 'Escolher jogador';
  return selected ? `${name} (escolhido)` : name;
};

const pictureOf = (name: string | undefined, photo: string | undefined) => {
  // The order matters: the name is tested first, so the placeholder picture is kept for a known
  // player without a photo.
  if (!name) return lineupIcons.selectPlayer;
  return photo ? { uri: photo } : lineupIcons.playerPlaceholder;
};

/** A player's circular picture with the name under it; an empty slot invites a choice. */
export function PlayerSlot({
  name,
  photo,
  disabled,
  selected,
  cleanStyle,
  onPress,
}: PlayerSlotProps) {
  const circle = cleanStyle ? CHOOSER_CIRCLE : normalizeFont(45);
  // On the pitch the box is 14 wider than the circle, leaving the name more room: a circle of 45
  // gives a box of 59. In the chooser both are 75.
  const boxWidth = cleanStyle ? CHOOSER_CIRCLE : circle + 14;
  // Half the side as radius makes a circle; the veils reuse this style so that they cover the
  // picture exactly.
  const round = { width: circle, height: circle, borderRadius: circle / 2 };
  const hasPhoto = Boolean(name && photo);
  // Rings belong to the pitch only: white and 1.5 wide around a photo, grey and 1 wide around the
  // placeholder, none around an empty slot.
  const ring = cleanStyle
    ? undefined
    : hasPhoto
      ? styles.photoRing
      : name
        ? styles.placeholderRing
        : undefined;
  // The pressed look is left out for a selected or disabled player, whose veil already shows its
  // state.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={labelOf(name, selected)}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [
        { width: boxWidth },
        styles.box,
        pressed && !disabled && !selected && styles.pressed,
      ]}
    >
      <View style={round}>
        <Image source={pictureOf(name, photo)} style={[round, ring]} />
        {selected ? (
          <View style={[StyleSheet.absoluteFill, round, styles.selectedVeil]}>
            <Image source={lineupIcons.checkMark} style={styles.check} />
          </View>
        ) : null}
        {disabled ? <View style={[StyleSheet.absoluteFill, round, styles.disabledVeil]} /> : null}
      </View>
      {name ? (
        <Text
          numberOfLines={2}
          style={[
            cleanStyle ? styles.chooserName : styles.pitchName,
            selected && styles.bold,
            disabled && styles.disabledName,
          ]}
        >
          {name}
        </Text>
      ) : null}
    </Pressable>
  );
}

/**
 * The pitch name is white with a dark shadow to stand out on the drawn grass, while the chooser's
 * name is dark on the white card.
 */
const styles = StyleSheet.create({
  box: { alignItems: 'center' },
  pressed: { opacity: 0.6 },
  photoRing: { borderWidth: 1.5, borderColor: 'white' },
  placeholderRing: { borderWidth: 1, borderColor: '#cccccc' },
  selectedVeil: {
    backgroundColor: 'rgba(46,160,67,0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  disabledVeil: { backgroundColor: 'rgba(255,255,255,0.6)' },
  check: { width: 30, height: 23, resizeMode: 'contain' },
  pitchName: {
    marginTop: 2,
    color: 'white',
    fontWeight: 'bold',
    // Read on the grass at arm's length: no smaller than the app's other texts.
    fontSize: normalizeFont(12),
    textAlign: 'center',
    textShadowColor: 'rgba(0,0,0,0.8)',
    textShadowOffset: { width: 0, height: 1 },
    textShadowRadius: 2,
  },
  chooserName: {
    marginTop: 4,
    color: '#4d4d4f',
    fontSize: normalizeFont(12),
    textAlign: 'center',
  },
  bold: { fontWeight: 'bold' },
  disabledName: { color: '#c4c4c4' },
});
