import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { TextProps, TextStyle, ViewStyle } from 'react-native';
import type { ReactNode } from 'react';

/** A screen's own look for the rows; what it leaves out keeps the app's. */
export interface PersonalRowLook {
  texts?: ViewStyle;
  title?: TextStyle;
  value?: TextStyle;
}

export interface PersonalDataRowProps {
  title: string;
  value: string;
  look?: PersonalRowLook;
  titleProps?: TextProps;
  valueProps?: TextProps;
  /** Makes the whole row a button. */
  onPress?: () => void;
  /** Drawn at the row's right end: an edit button or an arrow. */
  trailing?: ReactNode;
}

/** One line of the personal data: a small grey title over its value, a hairline below. */
export function PersonalDataRow({
  title,
  value,
  look = {},
  titleProps,
  valueProps,
  onPress,
  trailing,
}: PersonalDataRowProps) {
  const content = (
    <>
      <View style={[styles.texts, look.texts]}>
        <Text style={[styles.title, look.title]} {...titleProps}>
          {title}
        </Text>
        <Text style={[styles.value, look.value]} {...valueProps}>
          {value}
        </Text>
      </View>
      {trailing}
    </>
  );
  return onPress ? (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${title}: ${value}`}
      style={styles.row}
      onPress={onPress}
    >
      {content}
    </Pressable>
  ) : (
    <View style={styles.row}>{content}</View>
  );
}

const styles = StyleSheet.create({
  row: {
    minHeight: 58,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#c8c7cc',
  },
  texts: { flex: 1, justifyContent: 'center' },
  title: { fontSize: 12, color: '#6b6b6b' },
  value: { fontSize: 16, color: '#4a4a4a', marginTop: 2 },
});
