/*
 * Shows the closing page: a heading, three lines of text and the card picture between them. It
 * takes no props and has no button of its own; the wizard draws the end button below it.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import type { TextStyle } from 'react-native';
import { normalizeFont } from 'nuvok-utils';

import { wizardStyle, wizardText } from './wizardTexts';

/** The wizard's thank-you page. */
export function CompleteProfileEndView() {
  return (
    <View style={fallback.column}>
      <Text
        accessibilityRole="header"
        style={[wizardStyle<TextStyle>('titleEndLarge', fallback.title), fallback.centred]}
      >
        {wizardText('screen3.title')}
      </Text>
      <Text style={[wizardStyle<TextStyle>('titleEnd', fallback.text), fallback.centred]}>
        {wizardText('screen3.subtitle1')}
      </Text>
      <Image
        source={require('../assets/end-card.png')}
        resizeMode="contain"
        style={fallback.logo}
        accessibilityIgnoresInvertColors
      />
      <Text style={[wizardStyle<TextStyle>('subtitleEnd', fallback.text), fallback.centred]}>
        {wizardText('screen3.subtitle2')}
      </Text>
      <Text style={[wizardStyle<TextStyle>('subtitleEndLarge', fallback.large), fallback.centred]}>
        {wizardText('screen3.subtitle3')}
      </Text>
    </View>
  );
}

/**
 * `centred` comes last in each style array, so its alignment and margins win over what
 * `wizardStyle` returns, while size and colour stay open to it. The picture is fitted whole into
 * its 150 by 150 box because of the "contain" mode.
 */
const fallback = StyleSheet.create({
  column: { alignItems: 'center', paddingTop: 20 },
  centred: { textAlign: 'center', marginHorizontal: 30, marginBottom: 10 },
  title: { fontSize: normalizeFont(24), fontWeight: 'bold', color: 'white' },
  text: { fontSize: normalizeFont(16), color: 'white' },
  large: { fontSize: normalizeFont(20), fontWeight: 'bold', color: 'white' },
  logo: { width: 150, height: 150, marginVertical: 20 },
});
