import { getString } from 'nuvok-utils';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

/**
 * The wait of one tab for its data, inside the tab: the header, the other tabs and the back button
 * stay usable while it shows.
 */
export function TabLoading() {
  return (
    <View style={styles.container}>
      <ActivityIndicator color="#4a4a4a" />
      <Text style={styles.text}>{getString('loading', 'Aguarde...')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 30 },
  text: { marginTop: 10, fontFamily: 'ArialMT', fontSize: 12, color: '#4a4a4a' },
});
