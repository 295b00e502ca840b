/*
 * Draws a centred message from optional parts, leaving out each part that isn't given. The image,
 * title and text take their look from the app's style table, with defaults for when it has no
 * entry. The component is memoised on its props, so a caller that builds a new strings object each
 * time makes it render again.
 */
import { getStyle, normalizeFont } from 'nuvok-utils';
import { memo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import type { ImageSourcePropType, ImageStyle, TextStyle } from 'react-native';

/**
 * The three texts run together as one sentence with text2 emphasised. No spaces are added between
 * them, so they belong in the strings: "Nothing in " and "favourites" read as "Nothing in
 * favourites".
 */
export type EmptyTabStrings = { title?: string; text1?: string; text2?: string; text3?: string };

export type EmptyTabProps = {
  strings?: EmptyTabStrings;
  placeholderImage?: ImageSourcePropType;
};

/** What an empty tab of the news list shows: a picture, a title and a line of text. */
export const EmptyTab = memo(function EmptyTab({ strings, placeholderImage }: EmptyTabProps) {
  // Without strings all four are undefined, and only the picture, if given, is drawn in the
  // container.
  const { title, text1, text2, text3 } = strings ?? {};
  return (
    <View testID="emptyTab" style={styles.container}>
      {placeholderImage ? (
        <Image
          testID="emptyTabImage"
          source={placeholderImage}
          resizeMode="contain"
          style={getStyle<ImageStyle>('news.emptytab.image', { width: 97, height: 97 })}
        />
      ) : null}
      {title ? (
        <Text
          testID="emptyTabTitle"
          style={getStyle<TextStyle>('news.emptytab.title', {
            fontSize: 18,
            color: 'black',
            marginVertical: 30,
          })}
        >
          {title}
        </Text>
      ) : null}
      {text1 || text2 || text3 ? (
        <Text
          testID="emptyTabText"
          style={[
            styles.text,
            getStyle<TextStyle>('news.emptytab.text', { fontSize: 14, color: '#939598' }),
          ]}
        >
          {text1}
          {text2 ? (
            <Text
              style={[
                styles.highlight,
                getStyle<TextStyle | undefined>('news.emptytab.textHighlight', undefined),
              ]}
            >
              {text2}
            </Text>
          ) : null}
          {text3}
        </Text>
      ) : null}
    </View>
  );
});

/**
 * The text and highlight styles come first in their style arrays, so entries from the style table
 * can override the alignment and the bold weight. The vertical margin is scaled once, at load.
 */
const styles = StyleSheet.create({
  container: {
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: normalizeFont(125),
    marginHorizontal: 30,
  },
  text: { textAlign: 'center' },
  highlight: { fontWeight: 'bold' },
});
