/*
 * Draws a row of equal-width tabs and reports the index of the one pressed. It keeps no state: the
 * caller owns `selectedIndex` and must pass the new value back for the highlight to move. Looks
 * are layered in style arrays, where later entries win.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { TextStyle, ViewStyle } from 'react-native';

/** How an extract draws its period tabs. */
export interface PeriodTabsLook {
  /**
   * Comes after the border colour in the style array, so a `borderColor` given here overrides
   * `border` on the outer frame but not on the dividers.
   */
  container?: ViewStyle;
  /** The colour of the segments' borders. */
  border: string;
  tab?: ViewStyle;
  /**
   * Laid over `tab` for the selected segment only, so it needs just the differences.
   */
  activeTab?: ViewStyle;
  text?: TextStyle;
  activeText?: TextStyle;
}

export interface PeriodTabsProps {
  /**
   * Each label is also its segment's React key, so no two may be equal.
   */
  labels: readonly string[];
  selectedIndex: number;
  onSelect: (index: number) => void;
  look: PeriodTabsLook;
}

/** The segmented control of the extract's periods. */
export function PeriodTabs({ labels, selectedIndex, onSelect, look }: PeriodTabsProps) {
  return (
    <View
      style={[styles.segments, { borderColor: look.border }, look.container]}
      accessibilityRole="tablist"
    >
      {labels.map((label, index) => {
        // An index outside the labels simply leaves every tab idle.
        const active = index === selectedIndex;
        return (
          <Pressable
            key={label}
            accessibilityRole="tab"
            aria-selected={active}
            onPress={() => onSelect(index)}
            style={[
              styles.segment,
              { borderColor: look.border },
              index > 0 && styles.segmentDivider,
              look.tab,
              active && look.activeTab,
            ]}
          >
            <Text style={[styles.segmentText, look.text, active && look.activeText]}>{label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  segments: {
    flexDirection: 'row',
    height: 40,
    margin: 20,
    borderWidth: 1,
    borderRadius: 4,
    overflow: 'hidden',
  },
  segment: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  segmentDivider: { borderLeftWidth: 1 },
  segmentText: { fontSize: 14 },
});
