/*
 * Draws the contacts page whose networks arrive as a record keyed by name. Missing properties are
 * replaced by defaults, the record becomes an ordered list of icons, and ContactsList shows those
 * as a header above the departments. The header is built even with no icons, so the heading stays.
 */
import { getString, isRecord, recordsOf, withScreenFrame } from 'nuvok-utils';

import { ContactsList } from './ContactsList';
import { contactsStyles } from './contactsStyles';
import { defaultLegacySocialInfo, legacySocialItems } from './legacySocial';
import { reportAndOpen } from './openSocialMedia';
import { SocialBlock } from './SocialBlock';
import type { ContactDepartment, LegacySocialInfo } from './types';

export type ContactsScreenProps = {
  socialInfo?: LegacySocialInfo;
  dataSource?: ContactDepartment[];
};

const DEFAULT_DEPARTMENTS: ContactDepartment[] = [
  { id: 1, department: 'Central de Atendimento ao Sócio (VUR)' },
];

const Contacts = ({ socialInfo, dataSource }: ContactsScreenProps) => {
  // An empty record is kept as given and draws no icons; only undefined brings in the home pages.
  const info = socialInfo === undefined ? defaultLegacySocialInfo() : socialInfo;
  const items = isRecord(info) ? legacySocialItems(info) : [];
  return (
    <ContactsList
      departments={dataSource === undefined ? DEFAULT_DEPARTMENTS : recordsOf(dataSource)}
      header={
        <SocialBlock
          heading={getString('contacts.social', 'REDES SOCIAIS')}
          headingStyle={contactsStyles.textTitle()}
          icons={items.map(({ key, word, url, icon }) => ({
            key,
            label: key,
            icon,
            // The table's word goes into the tag, so a press on flickr is reported as FLICKER
            // although its label is the key.
            onPress: () => reportAndOpen(url, word),
          }))}
        />
      }
      backgroundColor="white"
    />
  );
};

/** The first version of the contacts page: networks keyed by name, on a white page. */
export const ContactsScreen = withScreenFrame(Contacts, { event: 'ContactsScreen' });
