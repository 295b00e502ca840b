import { getConfig, getStyle, normalize, testProperties } from 'nuvok-utils';
import { useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import type { ImageSourcePropType, ViewStyle } from 'react-native';

// The picture's own width over its height (142 to 39).
const ASPECT_RATIO = 3.641025641025641;

/** The club tab's header: the club's picture over the width, the app's version in its corner. */
export const ClubTabHeader = ({ picture }: { picture?: ImageSourcePropType }) => {
  // The picture's height follows the width the row gives it, known once it is laid out.
  const [width, setWidth] = useState(0);
  return (
    <View style={[getStyle<ViewStyle>('clubHome.containerHeader', {}), styles.row]}>
      <View style={styles.frame} onLayout={(event) => setWidth(event.nativeEvent.layout.width)}>
        <Image
          source={picture}
          style={{ width, height: width / ASPECT_RATIO }}
          resizeMode="cover"
          {...testProperties('club-home-image')}
        />
        <Text
          style={[styles.version, { fontSize: normalize(13) }]}
          {...testProperties('club-home-version')}
        >
          {'Versão do aplicativo: '}
          {getConfig<string>('appVersion', '')}
        </Text>
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  frame: { flex: 1 },
  version: {
    position: 'absolute',
    right: 8,
    bottom: 4,
    color: 'white',
    textAlign: 'right',
    letterSpacing: -0.51,
  },
});
