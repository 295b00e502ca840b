/*
 * Groups the app's pictures into records in which the calendar set extends the live-game set and
 * the championship set extends the calendar one. The pictures are also exported one by one, some
 * declared before the record that takes them in and others destructured from it afterwards, so
 * declaration order matters.
 */
import type { ImageRequireSource } from 'react-native';

export { checkinShareImage } from './checkinShareImage';
export { clubImages } from './clubImages';

/** A key without a picture: an image view given it draws nothing. */
export type AppPicture = ImageRequireSource | undefined;
/**
 * Keeps a key listed in its record while it has no picture, because spreading and `Object.keys`
 * both retain undefined values.
 */
const NO_PICTURE: AppPicture = undefined;

export const liveGameAssets = {
  replacementIcon: NO_PICTURE,
  gameStartIcon: NO_PICTURE,
  gameEndIcon: NO_PICTURE,
  healthIcon: NO_PICTURE,
};

/**
 * Metro packages images it finds through literal `require` paths, so the path can't be built from
 * variables.
 */
export const xImage: AppPicture = require('./images/x-image.png');

export const calendarAssets = {
  ...liveGameAssets,
  xImage,
  gameTriangleCalendar: NO_PICTURE,
  gameOverTriangleCalendar: NO_PICTURE,
};

export const openCalendarIcon: AppPicture = require('./images/btnCalendar.png');
export const closeCalendarIcon: AppPicture = require('./images/btnClose.png');

export const championshipAssets = { ...calendarAssets, openCalendarIcon, closeCalendarIcon };

export const placeholderNews: AppPicture = require('./images/placeholderNews.png');

export const newsAssets = {
  teamShield: require('./images/logoAldevar.png') as AppPicture,
  geLogo: require('./images/ge-globo.png') as AppPicture,
  arrowIcon: require('./images/arrow-icon.png') as AppPicture,
  leftArrow: require('./images/left-arrow.png') as AppPicture,
  bgGlobo: require('./images/bg-globo.png') as AppPicture,
  warning: require('./images/warning.png') as AppPicture,
  newsPlaceholder: NO_PICTURE,
  placeholderNews,
  news: NO_PICTURE,
};

export const iconMore: AppPicture = require('./images/iconMore.png');

/**
 * Destructuring hands out the values already in the record, so giving a key a picture there
 * updates this export as well.
 */
export const { replacementIcon, gameStartIcon, gameEndIcon, healthIcon } = liveGameAssets;
export const { gameTriangleCalendar, gameOverTriangleCalendar } = calendarAssets;
export const { newsPlaceholder, news } = newsAssets;
export const videosPlaceholder = NO_PICTURE;

export const appAssets = { championshipAssets, calendarAssets, newsAssets, liveGameAssets };

export default appAssets;
