/*
 * Draws one plan as a pressable row with a picture behind it, up to two name lines and an arrow.
 * The caller supplies the texts, picture and action through Modality. Its disabled flag works in
 * several ways together: it blocks the press, is announced to accessibility services, fades the
 * row and adds a notice under the name.
 */
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { ImageSourcePropType, ImageStyle, TextStyle, ViewStyle } from 'react-native';
import { images } from 'nuvok-common-components';
import { getString, getStyle, normalizeFont } from 'nuvok-utils';

/** One banner of the plans list. */
export interface Modality {
  /**
   * Serves as the list's key, so it must be unique among the banners.
   */
  id: string;
  /**
   * May be empty; the row then draws text2 alone, without a blank line above it.
   */
  text1: string;
  text2: string;
  backgroundImage: ImageSourcePropType;
  /**
   * Runs on a press; a disabled row does not reach it, because the touchable itself is disabled.
   */
  modalityOnClick(): void;
  /** The server did not price the plan: it shows, greyed, and cannot be chosen. */
  disabled?: boolean;
}

export interface ModalityItemProps {
  item: Modality;
  index: number;
}

/**
 * For example, key('arrow') gives 'membership.listScreen.arrow', in the same group List reads its
 * own styles from.
 */
const key = (name: string) => `membership.listScreen.${name}`;

/** A plan's banner across the window: its two lines on the left, the kit's arrow on the right. */
export function ModalityItemComponent({ item }: ModalityItemProps) {
  // Dropping the empty part avoids a leading space: '' and 'GALARDO' give 'GALARDO', while 'SÓCIO'
  // and 'ZARQUININHO' give 'SÓCIO ZARQUININHO'.
  const name = [item.text1, item.text2].filter(Boolean).join(' ');
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={name}
      accessibilityState={{ disabled: !!item.disabled }}
      disabled={item.disabled}
      onPress={item.modalityOnClick}
      style={[
        getStyle<ViewStyle>(key('containerInfo'), fallback.containerInfo),
        fallback.clip,
        item.disabled ? fallback.disabled : null,
      ]}
    >
      <Image source={item.backgroundImage} style={fallback.background} resizeMode="cover" />
      <View style={getStyle<ViewStyle>(key('containerText'), fallback.containerText)}>
        {item.text1 ? (
          <Text style={getStyle<TextStyle>(key('modalityText1'), fallback.modalityText1)}>
            {item.text1}
          </Text>
        ) : null}
        <Text style={getStyle<TextStyle>(key('modalityText2'), fallback.modalityText2)}>
          {item.text2}
        </Text>
        {item.disabled ? (
          <Text style={fallback.unavailable}>
            {getString('membership.listScreen.unavailable', 'Indisponível no momento')}
          </Text>
        ) : null}
      </View>
      <View style={getStyle<ViewStyle>(key('containerArrow'), fallback.containerArrow)}>
        <Image
          source={images.arrowAdd}
          style={getStyle<ImageStyle>(key('arrow'), fallback.arrow)}
        />
      </View>
    </TouchableOpacity>
  );
}

/**
 * clip and disabled are applied after the configured row style, so their overflow and opacity win
 * over it. As the row's first child, the absolute background lies under the text and the arrow.
 */
const fallback = StyleSheet.create({
  containerInfo: { height: 110, marginBottom: 7, flexDirection: 'row' },
  // The banner's picture fills the row and is cut at its edges.
  background: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  containerText: { flex: 1, justifyContent: 'center', paddingLeft: 20 },
  modalityText1: { fontSize: normalizeFont(17), color: '#F69C02' },
  modalityText2: { fontSize: normalizeFont(25), fontWeight: 'bold', color: '#FFFFFF' },
  containerArrow: { justifyContent: 'center', paddingRight: 20 },
  arrow: { width: 12, height: 20, tintColor: '#FFFFFF' },
  clip: { overflow: 'hidden' },
  disabled: { opacity: 0.55 },
  unavailable: { fontSize: normalizeFont(12), color: '#FFFFFF', marginTop: 4 },
});
