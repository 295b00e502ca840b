/*
 * Lays out the picture and title that paymentPresentationOf has chosen, without deciding anything
 * about the payment itself.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import type { PaymentPresentation } from './paymentRules';

/** A payment method's picture (32 by 20) beside its title. */
export function PaymentMode({ presentation }: { presentation: PaymentPresentation }) {
  // A null image, as for an unknown card brand, leaves the title at the row's start, since the gap
  // between them is the picture's own margin.
  return (
    <View style={styles.row}>
      {presentation.image ? (
        <Image
          source={presentation.image}
          style={styles.image}
          resizeMode={presentation.stretched ? 'stretch' : 'contain'}
        />
      ) : null}
      <Text style={styles.title}>{presentation.title}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  image: { width: 32, height: 20, marginRight: 10 },
  title: { fontSize: 12, color: '#4d4d4f' },
});
