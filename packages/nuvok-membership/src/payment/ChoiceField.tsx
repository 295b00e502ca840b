/*
 * Shows one of several texts as chosen and reports a new choice by its position in options. The
 * chosen index belongs to the caller: the field keeps no state, and the display changes when
 * selected does. Both branches call onChoose with the same kind of index, so callers needn't know
 * the platform.
 */
import { Picker } from '@react-native-picker/picker';
import { ActionSheetIOS, Platform, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { normalizeFont } from 'nuvok-utils';

export interface ChoiceFieldProps {
  label: string;
  options: readonly string[];
  /**
   * Position in options, from 0; on iOS a position outside the list shows an empty value.
   */
  selected: number;
  onChoose(index: number): void;
}

const CANCEL = 'Cancelar';

/** A labelled choice of one of a few texts: an action sheet on iOS, a drop-down list elsewhere. */
export function ChoiceField({ label, options, selected, onChoose }: ChoiceFieldProps) {
  if (Platform.OS === 'ios') {
    // The cancel entry is added after the options, so its index equals options.length.
    const open = () =>
      ActionSheetIOS.showActionSheetWithOptions(
        { title: label, options: [...options, CANCEL], cancelButtonIndex: options.length },
        (index) => {
          // With three options, 0 to 2 are choices and 3 is the cancel entry, which must not reach
          // onChoose.
          if (index < options.length) onChoose(index);
        },
      );
    return (
      <View style={styles.field}>
        <Text style={styles.label}>{label}</Text>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={`${label}: ${options[selected] ?? ''}`}
          onPress={open}
          style={styles.row}
        >
          <Text style={styles.value}>{options[selected] ?? ''}</Text>
          <Text style={styles.arrow}>▾</Text>
        </TouchableOpacity>
      </View>
    );
  }
  // The list works with the index as text, and the item's position is what gets reported. The keys
  // contain the index too, so two options with the same text stay distinct.
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      <Picker
        accessibilityLabel={label}
        mode="dialog"
        prompt={label}
        selectedValue={String(selected)}
        onValueChange={(_value, index) => onChoose(index)}
        style={styles.picker}
      >
        {options.map((option, index) => (
          <Picker.Item key={`${index}-${option}`} label={option} value={String(index)} />
        ))}
      </Picker>
    </View>
  );
}

const grey = '#9b9b9b';
const styles = StyleSheet.create({
  field: { marginBottom: 24 },
  label: { fontSize: normalizeFont(12), color: grey, marginBottom: 4 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 0.5,
    borderBottomColor: '#C8C7CC',
    paddingVertical: 8,
  },
  value: { flex: 1, fontSize: normalizeFont(16), color: '#111111' },
  arrow: { fontSize: normalizeFont(14), color: grey, marginLeft: 8 },
  picker: { fontSize: normalizeFont(16), color: '#111111', paddingVertical: 6 },
});
