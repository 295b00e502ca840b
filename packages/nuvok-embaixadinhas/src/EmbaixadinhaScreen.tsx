import { getConfig, ScreenFrame } from 'nuvok-utils';
import type { ImageSourcePropType } from 'react-native';

import { EmbaixadinhaGame } from './EmbaixadinhaGame';

const REPORT = { event: 'EmbaixadinhaScreen' };

/** The keepy-uppy game under the route's header, with the club's logo. */
export function EmbaixadinhaScreen() {
  return (
    <ScreenFrame report={REPORT}>
      <EmbaixadinhaGame logo={getConfig<ImageSourcePropType | undefined>('logo', undefined)} />
    </ScreenFrame>
  );
}
