import { normalizeFont } from 'nuvok-utils';
import type { ImageSourcePropType, TextStyle } from 'react-native';
import { Image, StyleSheet, Text, View } from 'react-native';

import { images } from '../../../base';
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

/** A text crest is an address; a missing one shows the placeholder. */
const crestSource = (crest: CrestSource | undefined): ImageSourcePropType => {
  if (typeof crest === 'string') return crest ? { uri: crest } : images.placeholder;
  return crest ?? images.placeholder;
};

/** A side's crest and, expanded, its name. */
export const TeamColumn = ({ crest, name, collapsed, size, marginTop }: TeamColumnProps) => {
  const side = size ?? normalizeFont(collapsed ? 48 : 58);
  return (
    <View style={styles.column}>
      <Image
        accessibilityLabel={name ? `Escudo ${name}` : undefined}
        source={crestSource(crest)}
        defaultSource={images.placeholder}
        resizeMode="contain"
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

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center' },
  name: { textAlign: 'center' },
});
