import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import type { ColorValue, StyleProp, TextStyle } from 'react-native';

import { refreshIcon } from '../images/refreshIcon';
import { getStyle } from '../registry';
import { feedbackFont } from './feedbackTheme';

export interface ErrorViewProps {
  /** Called with no arguments when the retry button is pressed. */
  onRefresh?: () => void;
  backgroundColor?: ColorValue;
  /** Style of the three lines; replaces the default text style. */
  textStyle?: StyleProp<TextStyle>;
  /** Colour of the retry button; when absent, style key `homeScreen.errorViewColor`. */
  refreshButtonColor?: ColorValue;
}

const defaultTextStyle = (): TextStyle => ({
  ...feedbackFont('large_medium'),
  textAlign: 'center',
  color: '#393939',
});

const doNothing = () => undefined;

/** A screen's "could not load" message with a circular retry button. */
export function ErrorView({
  onRefresh = doNothing,
  backgroundColor = '#f5f5f5',
  textStyle = defaultTextStyle(),
  refreshButtonColor,
}: ErrorViewProps) {
  const buttonColor = refreshButtonColor ?? getStyle('homeScreen.errorViewColor', 'black');
  return (
    <View style={[styles.container, { backgroundColor }]}>
      <Text style={textStyle}>Não foi possível</Text>
      <Text style={textStyle}>carregar este conteúdo.</Text>
      <Text style={[textStyle, styles.retryText]}>Tente novamente.</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Tentar novamente"
        onPress={() => onRefresh()}
        style={[styles.button, { backgroundColor: buttonColor }]}
      >
        <Image source={refreshIcon} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', paddingTop: 20 },
  retryText: { marginTop: 20 },
  button: {
    width: 40,
    height: 40,
    borderRadius: 20,
    marginTop: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
