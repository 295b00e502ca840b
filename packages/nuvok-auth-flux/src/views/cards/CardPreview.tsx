import { StyleSheet, Text, View } from 'react-native';

import { accentColor } from '../viewStyles';
import type { ViewStyles } from '../viewStyles';

interface CardPreviewProps {
  styles: ViewStyles;
  value: string;
  /** What the field looks like in full; the part beyond the typed text shows in the accent colour. */
  mask: string;
  /** The security code's look: the magnetic stripe, the code at the right. */
  back?: boolean;
}

/** A small picture of the card with what has been typed so far laid over its mask. */
export function CardPreview({ styles, value, mask, back }: CardPreviewProps) {
  const text = (
    <Text style={back ? styles.label : styles.cardText}>
      {value}
      <Text style={{ color: accentColor() }}>{mask.slice(value.length)}</Text>
    </Text>
  );
  return (
    <View style={styles.card}>
      {back ? <View style={[styles.magnetic, fixed.stripe]} /> : null}
      {back ? <View style={fixed.right}>{text}</View> : text}
    </View>
  );
}

const fixed = StyleSheet.create({
  stripe: { position: 'absolute', top: 15, left: 0, right: 0 },
  right: { alignSelf: 'flex-end', marginRight: 15 },
});
