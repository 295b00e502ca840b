import type { ReactNode, RefObject } from 'react';
import { StatusBar, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { KeyboardAwareScrollView, LoadScreen } from 'nuvok-common-components';
import type { KeyboardAwareScrollViewHandle } from 'nuvok-common-components';

import { accentColor, statusBarLook } from './viewStyles';
import type { ViewStyles } from './viewStyles';

interface StepPageProps {
  /** The view sets the status bar. */
  statusBar?: boolean;
  loading: boolean;
  bar: ReactNode;
  children: ReactNode;
}

/** A step view's screen: white, its bottom bar, and the loading overlay that takes every press. */
export function StepPage({ statusBar, loading, bar, children }: StepPageProps) {
  return (
    <View style={fixed.root}>
      {statusBar ? <StatusBar {...statusBarLook()} /> : null}
      {children}
      {bar}
      {loading ? <LoadScreen /> : null}
    </View>
  );
}

interface FieldScrollProps {
  scrollRef: RefObject<KeyboardAwareScrollViewHandle | null>;
  children: ReactNode;
}

/** The content of a view with a field, kept above the keyboard on Android too. */
export function FieldScroll({ scrollRef, children }: FieldScrollProps) {
  return (
    <KeyboardAwareScrollView ref={scrollRef} enableOnAndroid extraHeight={100}>
      {children}
    </KeyboardAwareScrollView>
  );
}

interface CloseRowProps {
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  text?: string;
  onPress(): void;
}

/** The close button at the top right: closes the whole flow. */
export function CloseRow({ style, textStyle, text = '×', onPress }: CloseRowProps) {
  return (
    <View style={fixed.closeRow}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Fechar"
        style={style}
        onPress={onPress}
      >
        <Text style={textStyle}>{text}</Text>
      </TouchableOpacity>
    </View>
  );
}

interface TitleBlockProps {
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  title: string;
  children?: ReactNode;
}

/** The title and the subtitle lines under it, from the top left. */
export function TitleBlock({ style, titleStyle, title, children }: TitleBlockProps) {
  return (
    <View style={[style, fixed.titleBlock]}>
      <Text accessibilityRole="header" style={titleStyle}>
        {title}
      </Text>
      {children}
    </View>
  );
}

interface SubtitleLineProps {
  styles: ViewStyles;
  children: ReactNode;
}

/** One subtitle line; its runs flow as one paragraph. */
export function SubtitleLine({ styles, children }: SubtitleLineProps) {
  return (
    <View style={styles.subtitleContainer}>
      <Text style={styles.subtitle}>{children}</Text>
    </View>
  );
}

interface AccentProps {
  style?: StyleProp<TextStyle>;
  onPress?: () => void;
  children: ReactNode;
}

/** A bold run in the accent colour; a link when it has a press. */
export function Accent({ style, onPress, children }: AccentProps) {
  return (
    <Text
      accessibilityRole={onPress ? 'link' : undefined}
      style={[style, { fontWeight: 'bold', color: accentColor() }]}
      onPress={onPress}
    >
      {children}
    </Text>
  );
}

interface FieldBlockProps {
  styles: ViewStyles;
  message: string;
  children: ReactNode;
}

/** The field in its row, and under it the line that tells what went wrong. */
export function FieldBlock({ styles, message, children }: FieldBlockProps) {
  return (
    <View style={styles.inputContainer}>
      <View style={[styles.viewInput, fixed.row]}>
        <View style={fixed.fill}>{children}</View>
      </View>
      <View style={styles.errorContainer}>
        <Text style={styles.errorText} accessibilityLiveRegion="polite">
          {message}
        </Text>
      </View>
    </View>
  );
}

// What the views fix whatever the theme says.
const fixed = StyleSheet.create({
  root: { flex: 1, backgroundColor: 'white' },
  closeRow: { flexDirection: 'row', justifyContent: 'flex-end' },
  titleBlock: { alignItems: 'flex-start', justifyContent: 'flex-start' },
  row: { flexDirection: 'row' },
  fill: { flex: 1 },
});
