import type { ReactNode, RefObject } from 'react';
import {
  Platform,
  ScrollView,
  StatusBar,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import type { StatusBarProps, StyleProp, TextStyle, ViewStyle } from 'react-native';
import { KeyboardAwareScrollView, LoadScreen } from 'nuvok-common-components';
import type { KeyboardAwareScrollViewHandle } from 'nuvok-common-components';
import type { TestProperties } from 'nuvok-utils';

import { accentColor, statusBarLook } from './viewStyles';
import type { ViewStyles } from './viewStyles';

interface StepPageProps {
  /** The view sets the status bar: the themed one, or the look given. */
  statusBar?: boolean | StatusBarProps;
  loading: boolean;
  /** Drawn while loading in place of the kit's overlay. */
  overlay?: ReactNode;
  bar: ReactNode;
  children: ReactNode;
}

const statusBarOf = (statusBar: StepPageProps['statusBar']) => {
  if (!statusBar) return null;
  return <StatusBar {...(statusBar === true ? statusBarLook() : statusBar)} />;
};

/** A step view's screen: white, its bottom bar, and the loading overlay that takes every press. */
export function StepPage({ statusBar, loading, overlay, bar, children }: StepPageProps) {
  return (
    <View style={fixed.root}>
      {statusBarOf(statusBar)}
      {children}
      {bar}
      {loading ? (overlay ?? <LoadScreen />) : null}
    </View>
  );
}

interface FieldScrollProps {
  scrollRef: RefObject<KeyboardAwareScrollViewHandle | null>;
  /** A plain scroll view, for a page that never opens the keyboard. */
  plain?: boolean;
  style?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  labels?: TestProperties;
  children: ReactNode;
}

/** The content of a view with a field, kept above the keyboard on Android too. */
export function FieldScroll({
  scrollRef,
  plain,
  style,
  contentStyle,
  labels,
  children,
}: FieldScrollProps) {
  if (plain) {
    return (
      <ScrollView style={style} contentContainerStyle={contentStyle} {...labels}>
        {children}
      </ScrollView>
    );
  }
  return (
    <KeyboardAwareScrollView
      ref={scrollRef}
      enableOnAndroid
      extraHeight={100}
      style={style}
      contentContainerStyle={contentStyle}
      {...labels}
    >
      {children}
    </KeyboardAwareScrollView>
  );
}

interface CloseRowProps {
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  text?: string;
  labels?: TestProperties;
  textLabels?: TestProperties;
  onPress(): void;
}

/** The close button at the top right: closes the whole flow. */
export function CloseRow({
  style,
  textStyle,
  text = '×',
  labels,
  textLabels,
  onPress,
}: CloseRowProps) {
  return (
    <View style={fixed.closeRow}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Fechar"
        style={style}
        onPress={onPress}
        {...labels}
      >
        <Text style={textStyle} {...textLabels}>
          {text}
        </Text>
      </TouchableOpacity>
    </View>
  );
}

interface TitleBlockProps {
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  title?: string;
  labels?: TestProperties;
  children?: ReactNode;
}

/** The title and the subtitle lines under it, from the top left. */
export function TitleBlock({ style, titleStyle, title, labels, children }: TitleBlockProps) {
  return (
    <View style={[style, fixed.titleBlock]}>
      {title === undefined ? null : (
        <Text accessibilityRole="header" style={titleStyle} {...labels}>
          {title}
        </Text>
      )}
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
  /** The message line's test identifiers; a browser allows no name on a plain line of text. */
  messageLabels?: TestProperties;
  children: ReactNode;
}

/** The field in its row, and under it the line that tells what went wrong. */
export function FieldBlock({ styles, message, messageLabels, children }: FieldBlockProps) {
  return (
    <View style={styles.inputContainer}>
      <View style={[styles.viewInput, fixed.row]}>
        <View style={fixed.fill}>{children}</View>
      </View>
      <MessageText styles={styles} text={message} labels={messageLabels} />
    </View>
  );
}

interface MessageTextProps {
  styles: ViewStyles;
  text: string;
  labels?: TestProperties;
}

/** The line that tells what went wrong, read out as it changes. */
export function MessageText({ styles, text, labels }: MessageTextProps) {
  return (
    <View style={styles.errorContainer}>
      <Text
        style={styles.errorText}
        accessibilityLiveRegion="polite"
        {...(Platform.OS === 'web' ? undefined : labels)}
      >
        {text}
      </Text>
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
