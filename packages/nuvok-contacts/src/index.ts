export { ContactsScreen } from './ContactsScreen';
export type { ContactsScreenProps } from './ContactsScreen';
export { ContactsScreenV2 } from './ContactsScreenV2';
export type { ContactsScreenV2Props } from './ContactsScreenV2';
export { openSocialMedia } from './openSocialMedia';
export { getSocialIcon, socialIcons } from './socialIcons';
export type {
  ContactDepartment,
  ContactsRouteParams,
  ContactsRoutes,
  LegacySocialEntry,
  LegacySocialInfo,
  SocialLink,
} from './types';
