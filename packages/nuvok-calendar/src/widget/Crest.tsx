import { useState } from 'react';
import type { ImageStyle, StyleProp } from 'react-native';
import { Image } from 'react-native';

import { crestPlaceholder } from '../assets';
import { textOf } from './widgetRules';

export interface CrestProps {
  /** The crest's address; empty or absent shows the placeholder. */
  uri?: unknown;
  style?: StyleProp<ImageStyle>;
}

/** A team crest from its address, with the placeholder while it loads or when it cannot. */
export function Crest({ uri, style }: CrestProps) {
  const address = textOf(uri);
  const [failed, setFailed] = useState<string | null>(null);
  const usable = address !== '' && failed !== address;
  return (
    <Image
      accessible={false}
      source={usable ? { uri: address } : crestPlaceholder}
      defaultSource={crestPlaceholder}
      onError={() => setFailed(address)}
      resizeMode="contain"
      style={style}
    />
  );
}
