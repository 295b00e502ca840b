import type { ImageSourcePropType } from 'react-native';

/** One social network of the club: `name` picks the icon, `url` is opened outside the app. */
export type SocialLink = {
  name?: string;
  url?: string;
};

/** One department with its contact lines. */
export type ContactDepartment = {
  id?: string | number;
  department?: string;
  description?: string[];
};

/** The parameters of route `Contacts`; a link or a push opens it with none. */
export type ContactsRouteParams = {
  socialInfo?: SocialLink[];
  dataSource?: ContactDepartment[];
};

/** The routes this package owns, with their parameters. */
export type ContactsRoutes = {
  Contacts: ContactsRouteParams | undefined;
};

/** One network of the first screen's record: its address and, optionally, its own picture. */
export type LegacySocialEntry = {
  url?: string;
  icon?: ImageSourcePropType;
};

/** The first screen's networks, keyed by network. */
export type LegacySocialInfo = Record<string, LegacySocialEntry | undefined>;
