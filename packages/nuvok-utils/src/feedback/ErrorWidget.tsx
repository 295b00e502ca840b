import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { feedbackFont } from './feedbackTheme';

export interface ErrorWidgetProps {
  /** Drawn above the failure box (widgets pass their header). */
  headerView?: ReactNode;
  height?: number;
}

/** A widget-sized failure box; it offers no action. */
export function ErrorWidget({ headerView, height = 100 }: ErrorWidgetProps) {
  return (
    <View style={styles.container}>
      {headerView}
      <View style={[styles.box, { height }]} accessible accessibilityRole="alert">
        <Text style={[styles.text, feedbackFont('normal')]}>
          Ocorreu uma falha ao carregar este conteúdo.
        </Text>
        <Text style={[styles.text, feedbackFont('normal')]}>Recarregue a página.</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { marginVertical: 6 },
  box: { backgroundColor: 'black', alignItems: 'center', justifyContent: 'center' },
  text: {
    color: 'white',
    textAlign: 'center',
  },
});
