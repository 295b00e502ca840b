import { CrestImage } from 'nuvok-common-components';
import type { ImageStyle, StyleProp } from 'react-native';

import { crestPlaceholder } from '../assets';
import { textOf } from './widgetRules';

export interface CrestProps {
  /** The crest's address; empty or absent shows the placeholder. */
  uri?: unknown;
  style?: StyleProp<ImageStyle>;
}

/** A team crest from the card's record, in the calendar's own placeholder. */
export function Crest({ uri, style }: CrestProps) {
  return (
    <CrestImage
      accessible={false}
      crest={textOf(uri)}
      placeholder={crestPlaceholder}
      style={style}
    />
  );
}
