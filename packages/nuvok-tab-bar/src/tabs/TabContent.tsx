import { createElement, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { PaymentButton } from './PaymentButton';
import type { TabDescriptor, TabsNavigation } from './types';

interface TabContentProps {
  view: TabDescriptor;
  navigation: TabsNavigation;
  /** Present when the tab shows the payment button. */
  payment?: { image?: TabDescriptor['icon']; open: () => void };
}

/** A tab's screen, asked of its descriptor once per navigation handle. */
export function TabContent({ view, navigation, payment }: TabContentProps) {
  const content = useMemo(() => createElement(view.screen(navigation)), [view, navigation]);
  return (
    // What the tab shows is its tab panel, named like its tab.
    <View style={styles.fill} role="tabpanel" aria-label={view.title}>
      {content}
      {payment ? <PaymentButton image={payment.image} onPress={payment.open} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
