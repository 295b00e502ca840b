import { StyleSheet, Text, View } from 'react-native';

/**
 * PLACEHOLDER for the app shell (onboarding, permission prompts, navigation), which replaces it
 * when it lands: it only draws the club name.
 */
export function ShellPlaceholder() {
  return (
    <View style={styles.root}>
      <Text accessibilityRole="header">Aldevar</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
