import { useState } from 'react';
import type { ImageProps, ImageRequireSource } from 'react-native';
import { Image } from 'react-native';

import { viewImages } from '../base/viewImages';
import type { CrestSource } from './types';

export interface CrestImageProps extends Pick<
  ImageProps,
  'accessible' | 'accessibilityLabel' | 'style'
> {
  /** An address, or a picture of the app; empty or absent shows the placeholder. */
  crest?: CrestSource;
  placeholder?: ImageRequireSource;
}

/**
 * A team's crest, with the placeholder while it loads, when there is none and when it cannot
 * load: phones keep a failed picture blank, so the failure swaps it for the placeholder.
 */
export const CrestImage = ({
  crest,
  placeholder = viewImages.placeholder,
  ...props
}: CrestImageProps) => {
  const [failed, setFailed] = useState<CrestSource>();
  const source =
    typeof crest === 'string' ? (crest.trim() === '' ? undefined : { uri: crest }) : crest;
  return (
    <Image
      {...props}
      source={source && failed !== crest ? source : placeholder}
      defaultSource={placeholder}
      onError={() => setFailed(crest)}
      resizeMode="contain"
    />
  );
};
