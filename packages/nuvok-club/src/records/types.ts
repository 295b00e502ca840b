import type { ContactDepartment, SocialLink } from 'nuvok-contacts';
import type { DraftContent } from 'nuvok-common-components';
import type { ImageSourcePropType, TextStyle } from 'react-native';

/** A picture under the club page's rows, opening `link` outside the app. */
export type ClubBanner = {
  image?: string;
  link?: string;
};

/** One section of a history page: its header picture, title and rich-text body. */
export type HistorySection = {
  title?: string;
  image?: string;
  content?: DraftContent;
};

/** One history page, shown as a tab labelled `title`. */
export type HistoryPage = {
  title?: string;
  sections?: HistorySection[];
};

/** The answer of "info": everything the club tab shows. */
export type ClubInfo = {
  title?: string;
  social?: SocialLink[];
  contacts?: ContactDepartment[];
  pages?: HistoryPage[];
  backgroundImage?: string;
  banners?: ClubBanner[];
};

/** What `teamData` holds: the last answer, or an empty list before the first one. */
export type TeamData = ClubInfo | readonly never[];

/** Text styles of the history bodies, keyed by block type or inline style name. */
export type BodyStyleMap = Record<string, TextStyle>;

/** What the club tab hands the club page, and the club page the history route. */
export type ClubHomeData = {
  logo?: ImageSourcePropType;
  text?: string;
  contacts?: { socialInfo?: SocialLink[]; dataSource?: ContactDepartment[] };
  history?: HistoryPage[];
  customStyles?: BodyStyleMap;
  headerImage?: { uri: string } | '';
  newLayoutHistory?: string;
};

/** The routes this package owns, with their parameters. */
export type ClubRoutes = {
  ClubHistory: ClubHomeData | undefined;
};

/** The state keys of the club information. */
export interface TeamHomeState {
  teamLoading: boolean;
  teamData: TeamData;
  teamError: boolean;
}

declare module 'nuvok-utils' {
  interface StoreState extends TeamHomeState {}
}
