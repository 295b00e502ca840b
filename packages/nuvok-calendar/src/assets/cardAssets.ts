import type { ImageRequireSource } from 'react-native';

const picture = (source: number) => source as ImageRequireSource;

/** The pictures of the card's usual look, in a table of their own: the home's card carries these. */
export const cardAssets = {
  /** The card header's icon. */
  iconCalendar: picture(require('./iconCalendar.png')),
  /** The crest of layout 2 for a side without one. */
  placeholderTeam: picture(require('./placeholderTeam.png')),
};
