import { colors } from './palette';

/** The loading overlay's turning image; the kit's own tint is white. */
export const loader = {
  tintColor: colors.primary,
};

/** Only the photo upload's dialog reads this; the modal family keeps the kit's defaults. */
export const modal = {
  closeImage: {
    width: 15,
    height: 16,
    tintColor: 'rgb(77,77,79)',
  },
};
