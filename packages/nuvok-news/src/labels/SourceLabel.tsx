import { Text } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';

export type SourceLabelProps = {
  /** The source tag; no label without one. */
  tag?: string;
  /** The item's own label style, when a loader attached one. */
  style?: TextStyle;
  /** The view's label style, used when the item has none. */
  fallback: StyleProp<TextStyle>;
  testID?: string;
};

/** The source tag of a news item, upper-cased, in the item's label style or the view's. */
export const SourceLabel = ({ tag, style, fallback, testID }: SourceLabelProps) =>
  tag ? (
    <Text testID={testID} style={style ?? fallback}>
      {tag.toUpperCase()}
    </Text>
  ) : null;
