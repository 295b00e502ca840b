import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { feedbackFont } from './feedbackTheme';
import { RetryButton } from './RetryButton';

export interface ErrorWidgetProps {
  /** Drawn above the failure box (widgets pass their header). */
  headerView?: ReactNode;
  height?: number;
  /** Loads the widget again: given, the box offers it in place of the line about reloading. */
  onRetry?: () => void;
}

/** A widget-sized failure box; it offers the widget's retry when it is given one. */
export function ErrorWidget({ headerView, height = 100, onRetry }: ErrorWidgetProps) {
  return (
    <View style={styles.container}>
      {headerView}
      {/* A box read as one would hide its button from a screen reader. */}
      <View
        style={[styles.box, { height }]}
        accessible={onRetry === undefined}
        accessibilityRole="alert"
      >
        <Text style={[styles.text, feedbackFont('normal')]}>
          Ocorreu uma falha ao carregar este conteúdo.
        </Text>
        {onRetry ? (
          // A phone has no page to reload: the box's own button loads the widget again.
          <RetryButton onPress={onRetry} textStyle={feedbackFont('normal')} />
        ) : (
          <Text style={[styles.text, feedbackFont('normal')]}>Recarregue a página.</Text>
        )}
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
