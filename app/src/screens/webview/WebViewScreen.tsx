/*
 * Decides from the route's link whether to draw the web page or a refusal message. The check runs
 * on each render, before the address reaches `WebPage`, so a refused link never mounts a web view.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import { isWebAddress, REFUSED_ADDRESS_MESSAGE } from './webAddress';
import { WebPage } from './WebPage';

export interface WebViewParams {
  link?: string;
  /** Shown upper-cased by the route's header. */
  title?: string;
}

export interface WebViewScreenProps {
  route: RouteProp<ParamListBase> & { params?: WebViewParams };
}

/** One web page inside the app, filling the screen under the route's header. */
export function WebViewScreen({ route }: WebViewScreenProps) {
  // A route without parameters gives undefined here, which `isWebAddress` refuses; its check also
  // narrows the link to the string that `WebPage` requires.
  const link = route.params?.link;
  return (
    <View style={styles.screen}>
      {isWebAddress(link) ? (
        <WebPage uri={link} />
      ) : (
        <View style={styles.refused}>
          <Text accessibilityRole="alert" style={styles.message}>
            {REFUSED_ADDRESS_MESSAGE}
          </Text>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  refused: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  message: { textAlign: 'center', fontSize: 16, color: 'rgb(62, 62, 62)' },
});
