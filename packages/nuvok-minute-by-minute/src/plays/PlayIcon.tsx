/*
 * Turns the kind of a play into its icon: a coloured card, a picture or nothing. A map from the
 * kind's text gives a description of the icon, and the component draws it either plainly or, when
 * themed, with the caller's pictures and the theme's styles laid over its own.
 */
import { getStyle } from 'nuvok-utils';
import type { ImageSourcePropType, ImageStyle, ViewStyle } from 'react-native';
import { Image, StyleSheet, View } from 'react-native';

import { playImages } from '../assets';

/** Pictures that replace the tab's own icons, by role. */
export interface PlayAssets {
  goalIcon?: ImageSourcePropType;
  replacementIcon?: ImageSourcePropType;
  gameStartIcon?: ImageSourcePropType;
  gameEndIcon?: ImageSourcePropType;
  healthIcon?: ImageSourcePropType;
}

/**
 * `own` is the bundled picture, while `asset` names both the caller's replacement and the theme
 * entry for its style.
 */
type PictureIcon = { kind: 'picture'; own: ImageSourcePropType; asset: keyof PlayAssets };
type CardIcon = { kind: 'card'; styleKey: string; color: string };

/**
 * `card('yellowCard', …)` gets the style key "liveGame.item.yellowCard"; the colour serves the
 * unthemed look and the themed fallback.
 */
const card = (name: string, color: string): CardIcon => ({
  kind: 'card',
  styleKey: `liveGame.item.${name}`,
  color,
});
/**
 * Kinds may share a role: replacing `goalIcon` changes goals and own goals together. Start and end
 * share a bundled picture but have separate roles, so each can be replaced alone.
 */
const picture = (asset: keyof PlayAssets, own: ImageSourcePropType): PictureIcon => ({
  kind: 'picture',
  own,
  asset,
});

// A map, so that a play typed "toString" finds no icon.
const ICONS = new Map<string, PictureIcon | CardIcon>([
  ['Gol', picture('goalIcon', playImages.goal)],
  ['Gol Contra', picture('goalIcon', playImages.goal)],
  ['Cartão amarelo', card('yellowCard', '#f8e81c')],
  ['Cartão vermelho', card('redCard', '#d0011b')],
  ['Substituição', picture('replacementIcon', playImages.replacement)],
  ['Começo de jogo', picture('gameStartIcon', playImages.gameEnd)],
  ['Fim de jogo', picture('gameEndIcon', playImages.gameEnd)],
  ['Atendimento médico', picture('healthIcon', playImages.health)],
]);

const cardLook = (color: string): ViewStyle => ({
  width: 20,
  height: 20,
  borderRadius: 6,
  backgroundColor: color,
});

export interface PlayIconProps {
  action: string | undefined;
  /** The newer layout: the caller's pictures and the theme's looks apply. */
  themed: boolean;
  assets?: PlayAssets;
}

/** The icon of a kind of play; an unknown kind keeps an empty slot in the newer layout. */
export function PlayIcon({ action, themed, assets }: PlayIconProps) {
  const icon = ICONS.get(action ?? '');
  if (!icon) return themed ? <View style={styles.slot} /> : null;
  if (icon.kind === 'card') {
    const look = cardLook(icon.color);
    return <View style={themed ? getStyle<ViewStyle>(icon.styleKey, look) : look} />;
  }
  if (!themed) return <Image source={icon.own} style={styles.picture} />;
  const replaced = assets?.[icon.asset];
  // Only the bundled picture is tinted black; a replacement keeps its own colours. The theme's
  // style, such as "liveGame.item.goalIconStyle", is applied last and so overrides both.
  const look: ImageStyle[] = [styles.picture, replaced ? {} : styles.ownPicture];
  const styleKey = `liveGame.item.${icon.asset}Style`;
  return (
    <Image source={replaced ?? icon.own} style={[...look, getStyle<ImageStyle>(styleKey, {})]} />
  );
}

const styles = StyleSheet.create({
  slot: { width: 20 },
  picture: { width: 20, height: 20, resizeMode: 'contain' },
  ownPicture: { tintColor: '#000' },
});
