import { Dimensions, PixelRatio } from 'react-native';

// The profile-menu designs are drawn on a phone 375 wide.
const DESIGN_WIDTH = 375;

/** A scaler of design lengths (negative ones too) to a window of the given width, on the pixel grid. */
export const createKitNormalize =
  (windowWidth: number) =>
  (size: number): number =>
    PixelRatio.roundToNearestPixel((size * windowWidth) / DESIGN_WIDTH);

/**
 * Helpers of the connection kit that its menus and the home-feed features share. Its `normalize` is
 * not the utilities' `normalize`: it scales by this kit's design width. Measured once, on load.
 */
export const connectionKitHelpers = {
  normalize: createKitNormalize(Dimensions.get('window').width),
};
