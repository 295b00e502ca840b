import { images } from 'nuvok-common-components';
import { profileImages } from '../images';

/** The profile kit's pictures: the card and arrow pictures are the component kit's own. */
export const ProfileKitImages = {
  cardPlaceHolder: images.placeholderImg,
  iconHomeNav: images.nav,
  picturePlaceholder: profileImages.picturePlaceholder,
};
