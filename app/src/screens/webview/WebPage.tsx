import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

/** The page in the phone's own web view (WebKit on iOS), media playing inside the page. */
export function WebPage({ uri }: { uri: string }) {
  return <WebView source={{ uri }} style={styles.page} allowsInlineMediaPlayback />;
}

const styles = StyleSheet.create({ page: { flex: 1 } });
