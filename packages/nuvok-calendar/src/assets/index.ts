import type { ImageRequireSource } from 'react-native';

const picture = (source: number) => source as ImageRequireSource;

const placeholderTeam = picture(require('./placeholderTeam.png'));
const stadium = picture(require('./stadium.png'));

/** The calendar package's pictures, by role. */
export const calendarPackageAssets = {
  /** Between the two scores of the card's layouts 0 and 1. */
  iconVs: picture(require('./iconVs.png')),
  /** The card header's icon. */
  iconCalendar: picture(require('./iconCalendar.png')),
  /** The crest of layout 2 for a side without one. */
  placeholderTeam,
  homeTeamStadium: stadium,
  visitorTeamStadium: stadium,
};

/** Shown in layouts 0 and 1 while a crest loads, or when it cannot be loaded. */
export const crestPlaceholder = placeholderTeam;
