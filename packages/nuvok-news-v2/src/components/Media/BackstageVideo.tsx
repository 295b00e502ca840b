import { VideoWebView } from 'nuvok-common-components';
import { StyleSheet, View } from 'react-native';

export type BackstageVideoProps = {
  /** Address of the video's player page. */
  source: string;
};

/**
 * A video of a news body, its player page in a web view 200 high. The web view only plays that
 * page and hides the status bar while the phone is in landscape.
 */
export const BackstageVideo = ({ source }: BackstageVideoProps) => (
  <View style={styles.container}>
    <VideoWebView source={source} />
  </View>
);

const styles = StyleSheet.create({
  container: { flex: 1, height: 200, overflow: 'hidden' },
});
