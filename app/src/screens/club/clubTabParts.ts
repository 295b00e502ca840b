import type { ClubTabParts } from 'nuvok-club';
import type { ImageRequireSource } from 'react-native';

import { clubImages } from '../../assets';
import { AppLoadScreen } from '../../components/AppLoadScreen';

/** What the club tab takes from the app: its loading overlay, header picture and logo. */
export const clubTabParts: ClubTabParts = {
  LoadingOverlay: AppLoadScreen,
  headerPicture: require('./assets/clubheader.png') as ImageRequireSource,
  logo: clubImages.logo,
};
