import { getStyle, isRecord, recordsOf, textOf } from 'nuvok-utils';
import type { ContactDepartment, SocialLink } from 'nuvok-contacts';
import type { ImageSourcePropType } from 'react-native';

import type {
  BodyStyleMap,
  ClubBanner,
  ClubHomeData,
  ClubInfo,
  HistoryPage,
  TeamData,
} from './types';

/** The answer as a record; the empty list held before the first answer reads as no fields. */
export const clubInfoOf = (data: TeamData | unknown): ClubInfo => (isRecord(data) ? data : {});

/** True once an answer with something to show is held. */
export const hasClubInfo = (data: TeamData | unknown): boolean =>
  Object.keys(clubInfoOf(data)).length > 0;

/** The styles of the history bodies: grey paragraphs, black emphasis. */
export const clubBodyStyles = (): BodyStyleMap => {
  const fontFamily = getStyle<string>('defaultFont', 'Arial');
  return {
    unstyled: { fontFamily, marginVertical: 10, color: '#9b9b9b' },
    italic: { color: 'black' },
    bold: { color: 'black' },
    'unordered-list-item': { fontFamily },
  };
};

/** Lists of the answer that the club pages draw; anything else there reads as absent. */
const listOrAbsent = <T extends object>(value: unknown): T[] | undefined =>
  Array.isArray(value) ? recordsOf<T>(value) : undefined;

/** The record the club page and the history route draw, built from the held answer. */
export const buildClubHomeData = (data: TeamData, logo?: ImageSourcePropType): ClubHomeData => {
  const info = clubInfoOf(data);
  const background = textOf(info.backgroundImage);
  return {
    logo,
    text: textOf(info.title),
    contacts: {
      socialInfo: listOrAbsent<SocialLink>(info.social),
      dataSource: listOrAbsent<ContactDepartment>(info.contacts),
    },
    history: listOrAbsent<HistoryPage>(info.pages),
    customStyles: clubBodyStyles(),
    headerImage: background ? { uri: background } : '',
    newLayoutHistory: 'tabBarLayout',
  };
};

/** The banners of the answer, each with a picture address. */
export const clubBannersOf = (data: TeamData): ClubBanner[] | undefined =>
  listOrAbsent<ClubBanner>(clubInfoOf(data).banners);
