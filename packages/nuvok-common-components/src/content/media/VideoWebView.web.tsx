import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { frameSandbox, isSecureWebAddress } from 'nuvok-utils';

import { VideoOffline } from './VideoOffline';

export type VideoWebViewProps = {
  /** The address of the page that plays the video. */
  source: string;
  /** Called once the page has loaded. */
  onLoadEnd?: () => void;
};

const frameStyle = { border: 0, width: '100%', height: '100%' };

// A player needs its scripts, full screen and its own pop-ups; it may not navigate the app away.
const ALLOWANCES = 'allow-scripts allow-presentation allow-popups allow-popups-to-escape-sandbox';

// The browser knows when it has no connection and says when it has one again.
const useOnline = (): boolean => {
  const [online, setOnline] = useState(() => navigator.onLine !== false);
  useEffect(() => {
    const up = () => setOnline(true);
    const down = () => setOnline(false);
    window.addEventListener('online', up);
    window.addEventListener('offline', down);
    return () => {
      window.removeEventListener('online', up);
      window.removeEventListener('offline', down);
    };
  }, []);
  return online;
};

/**
 * The browser's video page: an iframe that may not navigate the app away; its links open in a
 * new tab. Only https pages (or the machine's own) are loaded: a javascript: address would run
 * inside the app, and a plain http page could be changed on the way. Without a connection the
 * box says the video cannot play, and the page loads once the connection is back.
 */
export const VideoWebView = ({ source, onLoadEnd }: VideoWebViewProps) => {
  const online = useOnline();
  // A page already playing stays: a short loss of the connection need not stop its video.
  const [loaded, setLoaded] = useState(false);
  if (!online && !loaded) {
    return (
      <View style={styles.container}>
        <VideoOffline />
      </View>
    );
  }
  return (
    <View style={styles.container} accessibilityLabel="webViewContainerToUnlockOrientationButton">
      {isSecureWebAddress(source) ? (
        <iframe
          title="webView"
          aria-label="webView"
          src={source}
          style={frameStyle}
          allow="autoplay; encrypted-media; fullscreen; picture-in-picture"
          allowFullScreen
          onLoad={() => {
            setLoaded(true);
            onLoadEnd?.();
          }}
          sandbox={frameSandbox(source, ALLOWANCES)}
        />
      ) : null}
    </View>
  );
};

const styles = StyleSheet.create({
  container: { flex: 1, overflow: 'hidden' },
});
