/*
 * Stacks a side's crest above its name, which is left out when collapsed. The crest is a square,
 * sized by the caller or by the collapsed state.
 */
import { normalizeFont } from 'nuvok-utils';
import type { TextStyle } from 'react-native';
import { StyleSheet, Text, View } from 'react-native';

import { CrestImage } from '../../CrestImage';
import { optionalStyle } from '../../optionalStyle';
import type { CrestSource } from '../../types';

export interface TeamColumnProps {
  crest?: CrestSource;
  name?: string;
  collapsed: boolean;
  /** The crest's side; else 58 points, 48 collapsed. */
  size?: number;
  marginTop?: number;
}

/** A side's crest and, expanded, its name. */
export const TeamColumn = ({ crest, name, collapsed, size, marginTop }: TeamColumnProps) => {
  // A given `size` is used as it is, so the caller must have scaled it, and it holds in both
  // states. Only the defaults 58 and 48 go through `normalizeFont` here.
  const side = size ?? normalizeFont(collapsed ? 48 : 58);
  return (
    <View style={styles.column}>
      <CrestImage
        accessibilityLabel={name ? `Escudo ${name}` : undefined}
        crest={crest}
        style={{ width: side, height: side, marginTop }}
      />
      {collapsed ? null : (
        <Text
          numberOfLines={2}
          ellipsizeMode="tail"
          style={[styles.name, optionalStyle<TextStyle>('widget.calendar.textTeam')]}
        >
          {name}
        </Text>
      )}
    </View>
  );
};

/**
 * Flex 1 gives both teams equal widths beside the score, however long their names are.
 */
const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center' },
  name: { textAlign: 'center' },
});
