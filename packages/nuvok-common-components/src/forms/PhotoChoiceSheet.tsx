import { getStyle, normalizeFont } from 'nuvok-utils';
import type { ColorValue, ImageSourcePropType, ImageStyle, StyleProp } from 'react-native';
import { Dimensions, Image, StyleSheet, Text, TouchableOpacity } from 'react-native';

import { SlidingModal } from '../modal';
import { images } from '../base';

// Taken once, when the kit loads.
const window = Dimensions.get('window');
const CARD = {
  width: window.width * 0.85,
  height: window.height * (window.height < 600 ? 0.65 : 0.5),
};

interface PhotoChoiceSheetProps {
  color: ColorValue;
  onClose: () => void;
  onCamera: () => void;
  onLibrary: () => void;
}

/** The sheet that asks where the photo comes from: the camera or the gallery. */
export function PhotoChoiceSheet({ color, onClose, onCamera, onLibrary }: PhotoChoiceSheetProps) {
  return (
    <SlidingModal visible onRequestClose={onClose} cardStyle={[styles.card, CARD]}>
      <TouchableOpacity
        style={styles.close}
        onPress={onClose}
        accessibilityRole="button"
        accessibilityLabel="Fechar"
      >
        <Image
          source={images.close}
          style={[
            styles.closeImage,
            getStyle<StyleProp<ImageStyle>>('modal.closeImage', undefined),
          ]}
        />
      </TouchableOpacity>
      <Text style={[styles.title, { color }]}>Escolha sua foto </Text>
      <Text style={styles.description}>
        Tire uma foto nova com a câmera do seu celular ou selecione uma existente na galeria de
        fotos.
      </Text>
      <ChoiceButton
        color={color}
        icon={images.camera}
        label="Tirar uma nova foto"
        onPress={onCamera}
      />
      <ChoiceButton
        color={color}
        icon={images.galery}
        label="Selecionar da galeria"
        onPress={onLibrary}
      />
    </SlidingModal>
  );
}

interface ChoiceButtonProps {
  color: ColorValue;
  icon: ImageSourcePropType;
  label: string;
  onPress: () => void;
}

function ChoiceButton({ color, icon, label, onPress }: ChoiceButtonProps) {
  return (
    <TouchableOpacity
      style={[styles.choice, { borderColor: color }]}
      onPress={onPress}
      accessibilityRole="button"
    >
      <Image source={icon} style={[styles.choiceIcon, { tintColor: color }]} />
      <Text style={[styles.choiceText, { color }]}>{label}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: 'white', alignItems: 'center', justifyContent: 'center' },
  close: { width: 30, height: 30, alignSelf: 'flex-end', marginRight: 1, marginBottom: 10 },
  closeImage: { width: 30, height: 30, resizeMode: 'contain' },
  title: {
    fontFamily: 'ArialMT',
    fontSize: normalizeFont(18),
    textAlign: 'center',
    letterSpacing: -0.14,
    marginTop: 30,
    marginBottom: 25,
  },
  description: {
    color: 'rgb(118,120,122)',
    fontFamily: 'ArialMT',
    fontSize: normalizeFont(12),
    textAlign: 'center',
    marginHorizontal: 35,
    letterSpacing: -0.13,
    marginBottom: 20,
  },
  choice: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    marginLeft: 15,
    marginRight: 15,
    marginTop: 15,
  },
  choiceIcon: { width: 24, height: 24, marginRight: 10, resizeMode: 'contain' },
  choiceText: {
    fontFamily: 'ArialMT',
    fontSize: normalizeFont(14),
    marginVertical: 15,
    letterSpacing: -0.17,
  },
});
