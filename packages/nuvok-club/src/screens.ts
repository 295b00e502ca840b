/*
 * Builds two screens by passing a plain one through `withClubInfo`, with a test on its props and a
 * function that picks those props out of the club record.
 */
import { ContactsScreenV2 } from 'nuvok-contacts';
import type { ContactsScreenV2Props } from 'nuvok-contacts';

import { withClubInfo } from './club/withClubInfo';
import { HistoryScreenV2 as History } from './history/HistoryScreenV2';
import type { HistoryScreenV2Props } from './history/HistoryScreenV2';

export const HistoryScreenV2 = withClubInfo<HistoryScreenV2Props>(
  History,
  (props) => Array.isArray(props.history),
  (data) => ({ history: data.history, customStyles: data.customStyles }),
);

/**
 * Either list is enough here, even an empty one.
 */
export const ClubContactsScreen = withClubInfo<ContactsScreenV2Props>(
  ContactsScreenV2,
  (props) => props.dataSource !== undefined || props.socialInfo !== undefined,
  (data) => ({ dataSource: data.contacts?.dataSource, socialInfo: data.contacts?.socialInfo }),
);
