import { inboxImages } from 'nuvok-notifications';
import { Image } from 'react-native';
import type { ImageSourcePropType } from 'react-native';

import { flashlightImages } from '../components/flashlight/FlashlightButton';
import { headerImages } from '../navigation/headerImages';
import { makerLogo } from '../navigation/TabsRoute';
import tabViews from '../navigation/tabViews';

/**
 * Asks for pictures ahead of their first draw, so that they draw loaded in it. The browser build's
 * packaged pictures are records with their address; a phone's are in the app and need no asking.
 */
export const preloadPictures = (pictures: readonly unknown[]): void => {
  for (const picture of pictures) {
    const address = (picture as { uri?: unknown } | null | undefined)?.uri;
    if (typeof address === 'string') Image.prefetch(address).catch(() => undefined);
  }
};

/** The pictures of the first screen: the tab icons, the payment button and the header's. */
export const firstScreenPictures = (): ImageSourcePropType[] => [
  ...tabViews.flatMap((view) => (view.icon ? [view.icon] : [])),
  makerLogo,
  headerImages.profile,
  flashlightImages.off,
  inboxImages.bell,
];
