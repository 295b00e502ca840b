import type { ImageRequireSource } from 'react-native';

import { cardAssets } from './cardAssets';

const picture = (source: number) => source as ImageRequireSource;

const stadium = picture(require('./stadium.png'));

/** The calendar package's pictures, by role. */
export const calendarPackageAssets = {
  ...cardAssets,
  /** Between the two scores of the card's layouts 0 and 1. */
  iconVs: picture(require('./iconVs.png')),
  homeTeamStadium: stadium,
  visitorTeamStadium: stadium,
};

/** Shown in layouts 0 and 1 while a crest loads, or when it cannot be loaded. */
export const crestPlaceholder = cardAssets.placeholderTeam;
