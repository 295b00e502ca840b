import { getValueOrDefault } from 'nuvok-common-components';
import type {
  ImageSourcePropType,
  ImageStyle,
  StyleProp,
  TextStyle,
  ViewStyle,
} from 'react-native';
import { Image, StyleSheet, Text, View } from 'react-native';

export interface EmptyPlaceholderTexts {
  title?: string;
  text1?: string;
  /** Drawn in bold between `text1` and `text3`. */
  text2?: string;
  text3?: string;
}

export interface EmptyPlaceholderStyles {
  container?: StyleProp<ViewStyle>;
  image?: StyleProp<ImageStyle>;
  title?: StyleProp<TextStyle>;
  text?: StyleProp<TextStyle>;
  textHighlight?: StyleProp<TextStyle>;
}

const defaults = StyleSheet.create({
  container: { flex: 1, margin: 30, alignItems: 'center', justifyContent: 'center' },
  image: { width: 97, height: 97, resizeMode: 'contain' },
  title: {
    fontFamily: 'Arial',
    fontSize: 18,
    letterSpacing: -0.14,
    color: '#000000',
    marginVertical: 30,
    textAlign: 'center',
  },
  text: {
    fontFamily: 'Arial',
    fontSize: 14,
    letterSpacing: -0.15,
    color: '#939598',
    textAlign: 'center',
  },
  textHighlight: { color: '#000000', fontWeight: 'bold' },
});

export interface EmptyPlaceholderProps {
  texts: EmptyPlaceholderTexts;
  image?: ImageSourcePropType;
  styles?: EmptyPlaceholderStyles | null;
}

/**
 * The empty state of a tab: the picture, the title and one line whose middle part is bold. Each of
 * the five looks is replaced whole by its override when set.
 */
export function EmptyPlaceholder({ texts, image, styles }: EmptyPlaceholderProps) {
  const look = getValueOrDefault(styles, defaults);
  const style = <S,>(key: keyof EmptyPlaceholderStyles) => look(key) as StyleProp<S>;
  return (
    <View style={style<ViewStyle>('container')}>
      {image !== undefined && <Image source={image} style={style<ImageStyle>('image')} />}
      <Text style={style<TextStyle>('title')}>{texts.title}</Text>
      <Text style={style<TextStyle>('text')}>
        {texts.text1}
        <Text style={style<TextStyle>('textHighlight')}>{texts.text2}</Text>
        {texts.text3}
      </Text>
    </View>
  );
}

/** The empty state as a component without properties, for callers that draw it as a screen part. */
export const makeEmptyPlaceholder = (
  texts: EmptyPlaceholderTexts,
  image: ImageSourcePropType | undefined,
  styles?: EmptyPlaceholderStyles | null,
) =>
  function MadeEmptyPlaceholder() {
    return <EmptyPlaceholder texts={texts} image={image} styles={styles} />;
  };
