import type { NewsItem } from 'nuvok-common-components';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';

import type { NewsRowOptions } from './types';

/** What both row layouts of the news list are given. */
export type NewsRowProps = NewsRowOptions & {
  item: NewsItem;
  index: number;
  onPress: () => void;
};

/** An item's picture, else the list's placeholder; nothing when there is neither. */
export const pictureOf = (
  item: NewsItem,
  options: NewsRowOptions,
): ImageSourcePropType | undefined =>
  item.image ? { uri: item.image } : options.assets?.placeholderNews;

type RowTouchableProps = Pick<NewsRowProps, 'item' | 'index' | 'onPress'> & {
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
};

/** A news row: one press target that opens the item, dimmed while pressed. */
export const RowTouchable = ({ item, index, onPress, style, children }: RowTouchableProps) => (
  <Pressable
    accessibilityRole="button"
    accessibilityLabel={item.title}
    testID={`Clique para entrar na notícia ${index}`}
    onPress={onPress}
    style={({ pressed }) => [styles.row, style, pressed && styles.pressed]}
  >
    {children}
  </Pressable>
);

const styles = StyleSheet.create({
  row: { backgroundColor: 'white', marginBottom: 10 },
  pressed: { opacity: 0.5 },
});
