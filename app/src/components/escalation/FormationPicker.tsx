/*
 * Shows the current formation as a button and lets the user pick another one. On iOS the press
 * opens the system's action sheet, and elsewhere it opens a fading modal with a list. Both paths
 * end in onChange with the id of the chosen formation; the component keeps only whether the list
 * is open, and the choice itself belongs to the owner.
 */
import { normalizeFont } from 'nuvok-utils';
import { useState } from 'react';
import {
  ActionSheetIOS,
  Image,
  Modal,
  Pressable,
  StyleSheet,
  Text,
  View,
  Platform,
  useWindowDimensions,
} from 'react-native';

import { lineupIcons } from './assets';
import { FORMATIONS } from './formations';

export interface FormationPickerProps {
  /**
   * Used both as a position in FORMATIONS and as an id to compare with, so each formation's id
   * must equal its place in the list. It must also point at an existing entry, as its desc is read
   * without a check.
   */
  index: number;
  onChange: (index: number) => void;
}

/**
 * Keeps the order of FORMATIONS, because the action sheet answers with a position in this list.
 */
const LABELS = FORMATIONS.map((formation) => formation.desc);

/** The chosen formation's label; pressed, the system's action sheet (iOS) or a small list. */
export function FormationPicker({ index, onChange }: FormationPickerProps) {
  const { width } = useWindowDimensions();
  const [showPicker, setShowPicker] = useState(false);
  const open = () => {
    if (Platform.OS === 'ios') {
      ActionSheetIOS.showActionSheetWithOptions({ options: LABELS }, (chosen) => {
        // A position with no formation behind it is dropped, so onChange gets only ids from the
        // list.
        if (FORMATIONS[chosen]) onChange(FORMATIONS[chosen].id);
      });
    } else setShowPicker(true);
  };
  // Closing goes through showPicker, while the new label appears once the owner passes the new
  // index back.
  const choose = (id: number) => {
    setShowPicker(false);
    onChange(id);
  };
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Formação ${FORMATIONS[index].desc}`}
        onPress={open}
        style={styles.picker}
      >
        <Text style={styles.label}>{FORMATIONS[index].desc}</Text>
        <Image source={lineupIcons.arrowDown} style={styles.arrow} />
      </Pressable>
      <Modal
        transparent
        visible={showPicker}
        animationType="fade"
        onRequestClose={() => setShowPicker(false)}
      >
        <View style={styles.overlay}>
          <Pressable style={StyleSheet.absoluteFill} onPress={() => setShowPicker(false)} />
          <View
            style={[styles.list, { width: width * 0.6, height: normalizeFont(240) }]}
            aria-label="Formações"
          >
            {FORMATIONS.map((formation) => (
              <Pressable
                key={formation.id}
                accessibilityRole="button"
                accessibilityState={{ selected: formation.id === index }}
                onPress={() => choose(formation.id)}
                style={styles.item}
              >
                <Text style={[styles.itemText, formation.id === index && styles.chosen]}>
                  {formation.desc}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  picker: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    borderBottomWidth: 1,
    borderBottomColor: 'white',
    paddingVertical: 4,
    paddingHorizontal: 6,
  },
  label: { color: 'white', fontSize: 16, marginRight: 8 },
  arrow: { width: 12, height: 7, resizeMode: 'contain' },
  overlay: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  list: { backgroundColor: 'white', justifyContent: 'space-around', paddingVertical: 6 },
  item: { paddingHorizontal: 16, justifyContent: 'center', flex: 1 },
  itemText: { fontSize: 16, color: '#4d4d4f' },
  chosen: { fontWeight: 'bold', color: '#b50016' },
});
