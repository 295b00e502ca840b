import { StyleSheet, View } from 'react-native';

import { frameSandbox, isSecureWebAddress } from 'nuvok-utils';

export type VideoWebViewProps = {
  /** The address of the page that plays the video. */
  source: string;
  /** Called once the page has loaded. */
  onLoadEnd?: () => void;
};

const frameStyle = { border: 0, width: '100%', height: '100%' };

// A player needs its scripts, full screen and its own pop-ups; it may not navigate the app away.
const ALLOWANCES = 'allow-scripts allow-presentation allow-popups allow-popups-to-escape-sandbox';

/**
 * The browser's video page: an iframe that may not navigate the app away; its links open in a
 * new tab. Only https pages (or the machine's own) are loaded: a javascript: address would run
 * inside the app, and a plain http page could be changed on the way.
 */
export const VideoWebView = ({ source, onLoadEnd }: VideoWebViewProps) => (
  <View style={styles.container} accessibilityLabel="webViewContainerToUnlockOrientationButton">
    {isSecureWebAddress(source) ? (
      <iframe
        title="webView"
        aria-label="webView"
        src={source}
        style={frameStyle}
        allow="autoplay; encrypted-media; fullscreen; picture-in-picture"
        allowFullScreen
        onLoad={onLoadEnd}
        sandbox={frameSandbox(source, ALLOWANCES)}
      />
    ) : null}
  </View>
);

const styles = StyleSheet.create({
  container: { flex: 1, overflow: 'hidden' },
});
