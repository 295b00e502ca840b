import { useEffect, useRef, useState } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';
import type { WebViewProps } from 'react-native-webview';
import { isWebAddress, judgePageNavigation, openWebAddress } from 'nuvok-utils';

import { EmbedLink } from './EmbedLink';
import { useLandscapeFullscreen } from './orientation';
import { VideoOffline } from './VideoOffline';

export type VideoWebViewProps = {
  /** The address of the page that plays the video. */
  source: string;
  /** Called once the page has loaded. */
  onLoadEnd?: () => void;
  /** What the box links to when the page cannot load; the page itself by default. */
  link?: string;
  /** Called when the page cannot load and its link shows instead. */
  onUnavailable?: () => void;
};

type LoadRequest = Parameters<NonNullable<WebViewProps['onShouldStartLoadWithRequest']>>[0];

/** Links in the page open outside the app only once it has been loaded this long. */
export const LINKING_DELAY_MS = 2000;

const EVERY_ADDRESS = ['*'];

// The page must not be zoomed.
const NO_ZOOM_SCRIPT = `(function () {
  var meta = document.createElement('meta');
  meta.setAttribute('name', 'viewport');
  meta.setAttribute('content', 'width=device-width, initial-scale=1.0, maximum-scale=1.0, user-scalable=0');
  document.getElementsByTagName('head')[0].appendChild(meta);
})();
true;`;

/** An embedded page that plays a video, full screen while the phone is in landscape. */
export const VideoWebView = ({
  source,
  onLoadEnd: onPageLoaded,
  link,
  onUnavailable,
}: VideoWebViewProps) => {
  const isFullscreen = useLandscapeFullscreen();
  const linkingEnabled = useRef(false);
  const linkingTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // A page that cannot be loaded (no connection) is offered again, not left as a blank box.
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  // A page the server refuses (gone, not allowed) is not worth a retry: its link shows instead.
  const [refused, setRefused] = useState(false);
  useEffect(() => {
    if (refused) onUnavailable?.();
  }, [refused, onUnavailable]);

  useEffect(
    () => () => {
      if (linkingTimer.current) clearTimeout(linkingTimer.current);
    },
    [],
  );

  // Redirects that follow the first load end are not taken for the user's own taps.
  const onLoadEnd = () => {
    onPageLoaded?.();
    linkingTimer.current ??= setTimeout(() => {
      linkingEnabled.current = true;
    }, LINKING_DELAY_MS);
  };

  // The video page itself and its embedded frames load here; any other web page is stopped, and
  // opened outside the app once linking is enabled; other schemes are dropped.
  const onShouldStartLoadWithRequest = ({ url, isTopFrame }: LoadRequest): boolean => {
    const verdict = judgePageNavigation(url, isTopFrame !== false, (page) => page === source);
    if (verdict === 'openOutside' && linkingEnabled.current) void openWebAddress(url);
    return verdict === 'load';
  };

  if (refused) return <EmbedLink link={link ?? source} />;
  return (
    <View style={styles.container} accessibilityLabel="webViewContainerToUnlockOrientationButton">
      <StatusBar hidden={isFullscreen} />
      {/* As in the browser build, only a web address is loaded: javascript:, file: or data:
          would run or read inside the app. */}
      {failed ? (
        <VideoOffline
          onRetry={() => {
            setFailed(false);
            setAttempt((count) => count + 1);
          }}
        />
      ) : isWebAddress(source) ? (
        <WebView
          key={attempt}
          accessibilityLabel="webView"
          style={styles.container}
          source={{ uri: source }}
          javaScriptEnabled
          allowsInlineMediaPlayback
          allowsFullscreenVideo
          mixedContentMode="compatibility"
          scrollEnabled={false}
          scalesPageToFit={false}
          injectedJavaScript={NO_ZOOM_SCRIPT}
          onLoadEnd={onLoadEnd}
          onError={() => setFailed(true)}
          onHttpError={() => setRefused(true)}
          // Every address comes to our own rule: the library would open other schemes itself.
          originWhitelist={EVERY_ADDRESS}
          // A link to a new window loads here too, so it meets the same rule.
          setSupportMultipleWindows={false}
          onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
        />
      ) : null}
    </View>
  );
};

const styles = StyleSheet.create({
  container: { flex: 1, overflow: 'hidden' },
});
