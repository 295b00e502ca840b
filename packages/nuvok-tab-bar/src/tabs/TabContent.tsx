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
    <View style={styles.fill}>
      {content}
      {payment ? <PaymentButton image={payment.image} onPress={payment.open} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
