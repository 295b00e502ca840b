import { openWebAddress } from 'nuvok-utils';
import { useWindowDimensions } from 'react-native';

import { AutoSizeImage } from '../kit';
import type { PlayEvent } from '../records';

/** A banner play: its picture across the screen, opening its link; nothing without a picture. */
export function BannerPlay({ media }: Pick<PlayEvent, 'media'>) {
  const { width } = useWindowDimensions();
  const image = media?.image;
  if (typeof image !== 'string' || image === '') return null;
  return (
    <AutoSizeImage source={image} width={width} onPress={() => void openWebAddress(media?.link)} />
  );
}
