import type { ReactNode } from 'react';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

type Props<S> = {
  sections: readonly S[];
  renderHeader: (section: S, index: number, isActive: boolean) => ReactNode;
  renderContent: (section: S, index: number, isActive: boolean) => ReactNode;
};

/**
 * Sections under pressable headers, all closed at first; opening one closes the other, and
 * pressing the open one closes it. Closed bodies stay built, only collapsed.
 */
export function Accordion<S>({ sections, renderHeader, renderContent }: Props<S>) {
  const [open, setOpen] = useState<number | null>(null);
  return (
    <View>
      {sections.map((section, index) => {
        const isActive = open === index;
        return (
          <View key={index}>
            <Pressable
              accessibilityRole="button"
              accessibilityState={{ expanded: isActive }}
              onPress={() => setOpen(isActive ? null : index)}
            >
              {renderHeader(section, index, isActive)}
            </Pressable>
            <View style={isActive ? null : styles.collapsed}>
              {renderContent(section, index, isActive)}
            </View>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  collapsed: { display: 'none' },
});
