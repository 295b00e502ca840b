import { RetryButton } from 'nuvok-utils';
import { StyleSheet, Text, View } from 'react-native';

export const VIDEO_OFFLINE_TEXT = 'Sem conexão com a internet: o vídeo não pode ser reproduzido.';

export type VideoOfflineProps = {
  /** Loads the video page again; without it the box waits for the connection to come back. */
  onRetry?: () => void;
};

/** What the video box says when its page cannot be loaded for want of a connection. */
export const VideoOffline = ({ onRetry }: VideoOfflineProps) => (
  <View style={styles.box} accessibilityRole="alert">
    <Text style={styles.text}>{VIDEO_OFFLINE_TEXT}</Text>
    {onRetry ? <RetryButton onPress={onRetry} /> : null}
  </View>
);

const styles = StyleSheet.create({
  box: {
    flex: 1,
    backgroundColor: 'black',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 16,
  },
  text: { color: 'white', textAlign: 'center' },
});
