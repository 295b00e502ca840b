import { useState } from 'react';
import { ActivityIndicator, Image, StyleSheet, View } from 'react-native';
import type { ActivityIndicatorProps, ImageSourcePropType } from 'react-native';

import { clubStyles } from './clubStyles';

export type BannerImageProps = {
  source: ImageSourcePropType;
  /** Settings of the indicator shown while the picture loads. */
  indicator?: ActivityIndicatorProps;
};

/** A banner picture stretched to the page's width, with an indicator until it has loaded. */
export const BannerImage = ({ source, indicator }: BannerImageProps) => {
  const [loading, setLoading] = useState(true);
  return (
    <View>
      <Image
        source={source}
        resizeMode="stretch"
        style={[styles.wide, clubStyles.bannerImg()]}
        onLoadEnd={() => setLoading(false)}
      />
      {loading ? (
        <ActivityIndicator {...indicator} style={[styles.indicator, indicator?.style]} />
      ) : null}
    </View>
  );
};

const styles = StyleSheet.create({
  wide: { width: '100%' },
  indicator: { ...StyleSheet.absoluteFill },
});
