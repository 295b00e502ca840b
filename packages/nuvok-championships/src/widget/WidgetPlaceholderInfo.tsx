/*
 * Draws two centred lines of fixed text and takes no props, so a card can return it before reading
 * anything from a missing record.
 */
import { getStyle } from 'nuvok-utils';
import { StyleSheet, Text, View } from 'react-native';

/** The card of a championship the server has nothing to show for yet. */
export const WidgetPlaceholderInfo = () => {
  // Read at render rather than in the static sheet below, which is built once at load.
  const fontFamily = getStyle('defaultFont', 'Arial');
  return (
    <View style={styles.container}>
      <Text style={[styles.text, { fontFamily }]}>
        Ainda não temos as informações deste campeonato.
      </Text>
      <Text style={[styles.text, { fontFamily }]}>
        Aguarde que em breve atualizaremos a tabela!
      </Text>
    </View>
  );
};

const styles = StyleSheet.create({
  container: { paddingVertical: 20, alignItems: 'center' },
  text: { textAlign: 'center', color: 'rgb(74, 74, 74)' },
});
