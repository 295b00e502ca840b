import type { ContactsRoutes } from 'nuvok-contacts';
import { getString, RouteNames, trackScreenTag } from 'nuvok-utils';
import type { RouteNavigation, ScreenReport } from 'nuvok-utils';

import type { ClubHomeData, ClubRoutes } from '../records/types';

/** What the club page opens: the history pages and the contacts. */
export type ClubNavigate = RouteNavigation<ClubRoutes & ContactsRoutes>['navigate'];

export const historyTitle = () => getString('clubHome.text3', 'História');
export const contactsTitle = () => getString('clubHome.text4', 'Contatos');

/** Reports the row's two tags, then opens the history with the whole club record. */
export const openHistory = (navigate: ClubNavigate, data: ClubHomeData) => {
  trackScreenTag(getString('clubComponentAnalytics.history', 'o-clube/historia'));
  trackScreenTag(getString('analytics.other.history', 'OCLUBE/Historia'));
  navigate(RouteNames.ClubHistory, data);
};

/** Reports the row's two tags, then opens the contacts with the club's networks and departments. */
export const openContacts = (navigate: ClubNavigate, contacts: ClubHomeData['contacts']) => {
  trackScreenTag(getString('clubComponentAnalytics.contact', 'o-clube/contatos'));
  trackScreenTag(getString('analytics.other.contact', 'OCLUBE/contact'));
  navigate(RouteNames.Contacts, {
    dataSource: contacts?.dataSource,
    socialInfo: contacts?.socialInfo,
  });
};

/** The page's rows: "História" when `withHistory` says so, "Contatos" whenever there are contacts. */
export const clubRows = (navigate: ClubNavigate, data: ClubHomeData, withHistory: boolean) => [
  ...(withHistory
    ? [{ key: 'history', title: historyTitle(), onPress: () => openHistory(navigate, data) }]
    : []),
  ...(data.contacts
    ? [
        {
          key: 'contacts',
          title: contactsTitle(),
          onPress: () => openContacts(navigate, data.contacts),
        },
      ]
    : []),
];

/** What both versions of the page report when they mount. */
export const CLUB_SCREEN_REPORT: ScreenReport = {
  event: 'ClubScreen',
  tag: { key: 'clubComponentAnalytics.club', fallback: 'o-clube' },
};
