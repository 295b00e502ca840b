import { Picker } from '@react-native-picker/picker';
import type { ReactNode } from 'react';
import { useState } from 'react';
import type { ImageStyle, StyleProp, TextStyle, ViewStyle } from 'react-native';
import { Image, Modal, Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { images } from '../../base';
import { CollapseView } from './CollapseView';

export interface IOSPickerProps {
  /** "modal" for the bottom sheet; anything else unfolds a panel under the text. */
  mode?: string;
  /** Texts, each one item whose label and value are that text. */
  data?: string[];
  selectedValueIndex?: number;
  /** The text shown first without `data`, and whenever the owner changes it. */
  selectedValue?: string;
  onValueChange: (value: string, index: number) => void;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  pickerItemStyle?: StyleProp<TextStyle>;
  collapseViewStyle?: StyleProp<ViewStyle>;
  arrowPickerStyle?: StyleProp<ImageStyle>;
  /** Further wheel items, placed after those made from `data`. */
  children?: ReactNode;
}

const NO_CHOICE = 'Selecione um';

const initialText = (
  data: string[] | undefined,
  index: number,
  selectedValue: string | undefined,
): string => {
  if (data) return data[index] ?? data[0] ?? NO_CHOICE;
  return selectedValue ?? NO_CHOICE;
};

/** The iOS choice list: a wheel in a panel that unfolds, or in a sheet over a darkened screen. */
export const IOSPicker = ({
  mode = 'collapse',
  data,
  selectedValueIndex = 0,
  selectedValue,
  onValueChange,
  style,
  textStyle,
  pickerItemStyle,
  collapseViewStyle,
  arrowPickerStyle,
  children,
}: IOSPickerProps) => {
  const [modalVisible, setModalVisible] = useState(false);
  const [shown, setShown] = useState(() => initialText(data, selectedValueIndex, selectedValue));
  const [wheelValue, setWheelValue] = useState(shown);
  const [ownerValue, setOwnerValue] = useState(selectedValue);

  // Without a list the owner drives the shown text; the wheel keeps its own position.
  if (selectedValue !== ownerValue) {
    setOwnerValue(selectedValue);
    if (!data && selectedValue !== undefined) setShown(selectedValue);
  }

  const valueChange = (value: string, index: number) => {
    setModalVisible(false);
    setShown(value);
    setWheelValue(value);
    onValueChange(value, index);
  };

  const wheel = (
    <Picker selectedValue={wheelValue} onValueChange={valueChange}>
      {data?.map((item, index) => (
        <Picker.Item key={index} label={item} value={item} style={pickerItemStyle} />
      ))}
      {children}
    </Picker>
  );

  const selector =
    mode === 'modal' ? (
      <TouchableOpacity
        accessibilityRole="button"
        activeOpacity={0.5}
        style={[styles.selector, styles.modalSelector, style]}
        onPress={() => setModalVisible(true)}
      >
        <Text numberOfLines={1} style={[styles.modalText, textStyle]}>
          {shown}
        </Text>
        <View style={styles.arrowBox}>
          <Image source={images.arrowPicker} style={arrowPickerStyle} />
        </View>
      </TouchableOpacity>
    ) : (
      <CollapseView
        renderView={() => (
          <View style={[styles.selector, style]}>
            <Text style={textStyle}>{shown}</Text>
          </View>
        )}
        renderCollapseView={() => <View style={collapseViewStyle}>{wheel}</View>}
      />
    );

  return (
    <View style={styles.container}>
      <Modal
        transparent
        animationType="fade"
        visible={modalVisible}
        onRequestClose={() => setModalVisible(false)}
      >
        <Pressable
          accessibilityLabel="Fechar seleção"
          style={styles.overlay}
          onPress={() => setModalVisible(false)}
        >
          {/* Touches on the sheet itself stay in it. */}
          <View style={styles.sheet} onStartShouldSetResponder={() => true}>
            {wheel}
          </View>
        </Pressable>
      </Modal>
      {selector}
    </View>
  );
};

const styles = StyleSheet.create({
  container: { flex: 1 },
  selector: { minHeight: 40, backgroundColor: 'white', justifyContent: 'center' },
  modalSelector: { flexDirection: 'row', alignItems: 'center' },
  modalText: { flex: 0.8 },
  arrowBox: { flex: 0.2 },
  overlay: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.5)' },
  sheet: { backgroundColor: 'white', padding: 10, borderTopWidth: 0.5, borderTopColor: '#aaa' },
});
