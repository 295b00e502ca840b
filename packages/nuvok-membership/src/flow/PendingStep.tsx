import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { connectStep } from 'nuvok-auth-flux';
import type { StepProps } from 'nuvok-auth-flux';
import { normalizeFont } from 'nuvok-utils';

/** A step of the association not built yet: it says so and leads back, never a blank page. */
function PendingPage(props: StepProps) {
  return (
    <View style={styles.page}>
      <Text accessibilityRole="header" style={styles.title}>
        Em construção
      </Text>
      <Text style={styles.text}>Esta etapa da associação ainda não está disponível.</Text>
      <TouchableOpacity accessibilityRole="button" onPress={props.screenPop} style={styles.button}>
        <Text style={styles.label}>Anterior</Text>
      </TouchableOpacity>
    </View>
  );
}

/** A stand-in registered under a step name, so every name the flow pushes is known. */
export const pendingStep = (name: string) => connectStep(name, PendingPage);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white', justifyContent: 'center', padding: 30 },
  title: { fontSize: normalizeFont(22), fontWeight: 'bold', color: '#76787a', marginBottom: 12 },
  text: { fontSize: normalizeFont(14), color: '#5f5f5f', marginBottom: 30 },
  button: {
    alignSelf: 'flex-start',
    paddingVertical: 12,
    paddingHorizontal: 20,
    backgroundColor: '#f2f2f2',
  },
  label: { fontSize: normalizeFont(16), color: '#808080' },
});
