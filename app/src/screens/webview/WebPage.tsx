import { judgePageNavigation } from 'nuvok-utils';
import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';
import type { WebViewProps } from 'react-native-webview';

type LoadRequest = Parameters<NonNullable<WebViewProps['onShouldStartLoadWithRequest']>>[0];

// Every address comes to the page's own rule: the library would hand other schemes to the system.
const EVERY_ADDRESS = ['*'];

// The page goes where its links lead, as long as they lead to web pages; intent:, tel: or the
// app's own links are dropped.
const onShouldStartLoadWithRequest = ({ url, isTopFrame }: LoadRequest): boolean =>
  judgePageNavigation(url, isTopFrame !== false, () => true) === 'load';

/** The page in the phone's own web view (WebKit on iOS), media playing inside the page. */
export function WebPage({ uri }: { uri: string }) {
  return (
    <WebView
      source={{ uri }}
      style={styles.page}
      allowsInlineMediaPlayback
      originWhitelist={EVERY_ADDRESS}
      // A link to a new window loads here too, so it meets the same rule.
      setSupportMultipleWindows={false}
      onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
    />
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
