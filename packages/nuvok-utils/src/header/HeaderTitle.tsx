/*
 * Writes a header's title as one text with the header role and a test id, leaving its look wholly
 * to the caller's style.
 */
import type { StyleProp, TextStyle } from 'react-native';
import { Text } from 'react-native';

import { testProperties } from '../analytics';

interface HeaderTitleProps {
  title?: string | null;
  uppercase?: boolean;
  /** The plain layouts end their title with one blank. */
  trailingBlank?: boolean;
  testId: string;
  style: StyleProp<TextStyle>;
}

/**
 * A null or missing title becomes '' before the upper-casing, so the header element is drawn even
 * without a title.
 */
const titleText = (title: string | null | undefined, uppercase?: boolean): string =>
  uppercase ? (title ?? '').toUpperCase() : (title ?? '');

export function HeaderTitle({ title, uppercase, trailingBlank, testId, style }: HeaderTitleProps) {
  return (
    <Text accessibilityRole="header" style={style} {...testProperties(testId)}>
      {`${titleText(title, uppercase)}${trailingBlank ? ' ' : ''}`}
    </Text>
  );
}
