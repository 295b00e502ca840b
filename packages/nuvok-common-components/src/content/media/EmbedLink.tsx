import { openWebAddress } from 'nuvok-utils';
import { StyleSheet, Text, View } from 'react-native';

export const EMBED_UNAVAILABLE_TEXT = 'Não foi possível mostrar este conteúdo aqui.';

export type EmbedLinkProps = {
  /** The content's own address, opened outside the app. */
  link: string;
};

/** What an embedded page that cannot load shows in its place: its link. */
export const EmbedLink = ({ link }: EmbedLinkProps) => (
  <View style={styles.box}>
    <Text style={styles.text}>{EMBED_UNAVAILABLE_TEXT}</Text>
    <Text
      accessibilityRole="link"
      style={styles.link}
      numberOfLines={2}
      onPress={() => void openWebAddress(link, { askFirst: false })}
    >
      {link}
    </Text>
  </View>
);

const styles = StyleSheet.create({
  box: {
    flexGrow: 1,
    justifyContent: 'center',
    padding: 12,
    backgroundColor: '#F2F2F2',
    borderRadius: 4,
  },
  text: { color: '#333333', fontSize: 14 },
  link: { color: '#8A0012', fontSize: 14, marginTop: 6, textDecorationLine: 'underline' },
});
