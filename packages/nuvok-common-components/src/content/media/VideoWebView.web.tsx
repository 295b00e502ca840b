import { StyleSheet, View } from 'react-native';

import { isWebAddress } from 'nuvok-utils';

export type VideoWebViewProps = {
  /** The address of the page that plays the video. */
  source: string;
  /** Called once the page has loaded. */
  onLoadEnd?: () => void;
};

const frameStyle = { border: 0, width: '100%', height: '100%' };

/**
 * The browser's video page: an iframe that may not navigate the app away; its links open in a
 * new tab. Only web addresses are loaded (a javascript: address would run inside the app).
 */
export const VideoWebView = ({ source, onLoadEnd }: VideoWebViewProps) => (
  <View style={styles.container} accessibilityLabel="webViewContainerToUnlockOrientationButton">
    {isWebAddress(source) ? (
      <iframe
        title="webView"
        aria-label="webView"
        src={source}
        style={frameStyle}
        allow="autoplay; encrypted-media; fullscreen; picture-in-picture"
        allowFullScreen
        onLoad={onLoadEnd}
        sandbox="allow-scripts allow-same-origin allow-presentation allow-popups allow-popups-to-escape-sandbox"
      />
    ) : null}
  </View>
);

const styles = StyleSheet.create({
  container: { flex: 1, overflow: 'hidden' },
});
