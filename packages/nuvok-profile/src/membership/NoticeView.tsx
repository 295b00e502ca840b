import { ErrorView } from 'nuvok-utils';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { NoMemberNumberError } from './memberLoads';

export interface NoticeViewProps {
  message: string;
  action?: { label: string; onPress: () => void };
}

/** A page that says why there is nothing to show, with one way on. */
export function NoticeView({ message, action }: NoticeViewProps) {
  return (
    <View style={styles.page}>
      <Text style={styles.message}>{message}</Text>
      {action ? (
        <TouchableOpacity accessibilityRole="button" style={styles.button} onPress={action.onPress}>
          <Text style={styles.buttonText}>{action.label}</Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/** A failed member load: why, when no member number is stored; else the error view's retry. */
export const memberFailure = (retry: () => void, error: unknown) =>
  error instanceof NoMemberNumberError ? (
    <NoticeView message={error.message} />
  ) : (
    <ErrorView onRefresh={retry} />
  );

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white', padding: 30, justifyContent: 'center' },
  message: { fontSize: 16, color: '#4d4d4f', textAlign: 'center' },
  button: {
    marginTop: 24,
    borderWidth: 1,
    borderColor: '#b50016',
    paddingVertical: 14,
    alignItems: 'center',
  },
  buttonText: { fontSize: 16, color: '#b50016' },
});
