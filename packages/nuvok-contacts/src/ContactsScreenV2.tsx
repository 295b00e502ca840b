/*
 * Draws the contacts page from two lists, networks and departments. The networks become a
 * SocialBlock that ContactsList shows above the rows; with no networks the header is null and the
 * page starts at the first department. Icon, label and press all come from the same link record.
 */
import { getString, recordsOf, testProperties, textOf, withScreenFrame } from 'nuvok-utils';

import { ContactsList } from './ContactsList';
import { contactsStyles } from './contactsStyles';
import { openSocialMedia } from './openSocialMedia';
import { SocialBlock } from './SocialBlock';
import { getSocialIcon, socialIcons } from './socialIcons';
import type { ContactDepartment, ContactsRouteParams, SocialLink } from './types';

export type ContactsScreenV2Props = ContactsRouteParams;

const Contacts = ({ socialInfo, dataSource }: ContactsScreenV2Props) => {
  // A missing list or a bare record gives no links here, which also removes the heading.
  const links = recordsOf<SocialLink>(socialInfo);
  const header =
    links.length > 0 ? (
      <SocialBlock
        heading={getString('contacts.social', 'REDES SOCIAIS')}
        headingStyle={contactsStyles.textTitleSocialMedia()}
        icons={links.map((link, index) => {
          // Names outside the icon table come back as webLogo, and the label below relies on that
          // same reference to choose "Site".
          const icon = getSocialIcon(link.name);
          return {
            key: String(index),
            // A network without a picture of its own shows the site's, and is announced as the site.
            label: icon === socialIcons.webLogo ? 'Site' : textOf(link.name),
            icon,
            // The whole link is passed on, so the report uses its real name, such as TikTok, even
            // under the label "Site".
            onPress: () => openSocialMedia(link),
            testProps: testProperties('club-home-contacts-button-social'),
          };
        })}
      />
    ) : null;
  return (
    <ContactsList
      departments={recordsOf<ContactDepartment>(dataSource)}
      header={header}
      backgroundColor="transparent"
    />
  );
};

/** The club's contacts: the social networks of `socialInfo` over the departments of `dataSource`. */
export const ContactsScreenV2 = withScreenFrame(Contacts, {
  event: 'ContactsScreen',
  params: { ContactsScreenV2: 'ContactsScreen' },
});
