import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { frameSandbox, isSecureWebAddress } from 'nuvok-utils';

import { EmbedLink } from './EmbedLink';
import { VideoOffline } from './VideoOffline';
import type { VideoWebViewProps } from './VideoWebView';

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

// A frame's own load event fires for an error page too: the browser is asked first whether the
// page can be reached at all (a host the page's rules or the network refuse cannot).
const useReachable = (source: string, online: boolean): boolean => {
  const [unreachable, setUnreachable] = useState<string | null>(null);
  useEffect(() => {
    if (!online || !isSecureWebAddress(source)) return undefined;
    let live = true;
    fetch(source, { mode: 'no-cors', credentials: 'omit' }).then(
      () => undefined,
      () => {
        if (live) setUnreachable(source);
      },
    );
    return () => {
      live = false;
    };
  }, [source, online]);
  return unreachable !== source;
};

/**
 * The browser's video page: an iframe that may not navigate the app away; its links open in a
 * new tab. Only https pages (or the machine's own) are loaded: a javascript: address would run
 * inside the app, and a plain http page could be changed on the way. Without a connection the
 * box says the video cannot play, and the page loads once the connection is back; a page that
 * cannot be reached shows its link instead.
 */
export const VideoWebView = ({ source, onLoadEnd, link, onUnavailable }: VideoWebViewProps) => {
  const online = useOnline();
  const reachable = useReachable(source, online);
  useEffect(() => {
    if (!reachable) onUnavailable?.();
  }, [reachable, onUnavailable]);
  // A page already playing stays: a short loss of the connection need not stop its video.
  const [loaded, setLoaded] = useState(false);
  if (!online && !loaded) {
    return (
      <View style={styles.container}>
        <VideoOffline />
      </View>
    );
  }
  if (!reachable) return <EmbedLink link={link ?? source} />;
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
