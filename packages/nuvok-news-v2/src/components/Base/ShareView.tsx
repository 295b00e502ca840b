/*
 * Draws a pressable of two pieces, a text and an icon, whose styles come ready from the page's
 * parts. Both pieces are built first and then placed in an array in either order, so the look of
 * each is the same whichever leads.
 */
import { testProperties } from 'nuvok-utils';
import { Image, Pressable, Text, View } from 'react-native';

import type { PageParts } from './parts';

export const shareIcons = {
  arrow: require('./assets/Icons/share-arrow/share.png'),
  dots: require('./assets/Icons/share-dots/share.png'),
};

export type ShareViewProps = {
  parts: PageParts;
  onTop: boolean;
  iconFirst?: boolean;
  label?: string;
  icon?: string;
  onPress: () => void;
};

/** The page's share button: its label and icon, in the order the page asks for. */
export const ShareView = ({ parts, onTop, iconFirst, label, icon, onPress }: ShareViewProps) => {
  // Only the exact value "dots" picks the dots image and its round wrapper; any other value, or
  // none, gives the arrow.
  const dots = icon === 'dots';
  // The keys are needed because the two views are rendered as array items.
  const iconView = (
    <View key="icon" style={parts.shareIconWrapper(dots)}>
      <Image
        source={dots ? shareIcons.dots : shareIcons.arrow}
        resizeMode="contain"
        style={[{ width: 16, height: 16 }, parts.shareIcon]}
      />
    </View>
  );
  const labelView = (
    <Text key="label" style={parts.shareLabel}>
      {label || 'COMPARTILHAR'}
    </Text>
  );
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label || 'COMPARTILHAR'}
      onPress={onPress}
      style={parts.shareWrapper(onTop)}
      {...testProperties('news-detail-share')}
    >
      {iconFirst ? [iconView, labelView] : [labelView, iconView]}
    </Pressable>
  );
};
