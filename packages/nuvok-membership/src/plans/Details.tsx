/*
 * Lays out a plan's page around whatever content it is given and reports a press of the join
 * button through onFinish. It keeps no state: whether joining is possible comes from the caller.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { TextStyle, ViewStyle } from 'react-native';
import { getString, getStyle, normalizeFont } from 'nuvok-utils';

export interface DetailsProps {
  children: ReactNode;
  onFinish(): void;
  /** The plan cannot be joined now: the button shows, greyed, and does nothing. */
  disabled?: boolean;
}

/** The plan page's frame: a white scrolling page above the full-width join button. */
export function Details({ children, onFinish, disabled }: DetailsProps) {
  // The button sits outside the ScrollView, so it stays in view however long the content is. Its
  // disabled state is also given to screen readers, as a plain boolean even when the prop is left
  // out.
  return (
    <View style={fallback.page}>
      <ScrollView style={fallback.page}>{children}</ScrollView>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityState={{ disabled: !!disabled }}
        disabled={disabled}
        onPress={onFinish}
        style={[
          getStyle<ViewStyle>('membership.detail.mainButton', fallback.mainButton),
          disabled ? fallback.disabled : null,
        ]}
      >
        <Text style={getStyle<TextStyle>('membership.detail.mainButtonText', fallback.buttonText)}>
          {getString('membership.detail.mainButtonText', 'Quero me associar agora!')}
        </Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * The page style serves both the outer view and the ScrollView, which thereby fills the height the
 * button leaves.
 */
const fallback = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  mainButton: { backgroundColor: '#b50016', margin: 20, paddingVertical: 16, alignItems: 'center' },
  buttonText: { fontSize: normalizeFont(14), color: '#ffffff' },
  disabled: { opacity: 0.5 },
});
