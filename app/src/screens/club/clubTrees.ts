import { initUtils } from 'nuvok-utils';

import { themeEnvironment } from '../../theme';
import { buildAbout, buildClubHome, buildContacts } from '../../theme/club';

// The club pages' styles (the club tab, the club home, its contacts and history) join the
// registry with the first of their chunks, before its modules read them; built for the device
// the app started on.
initUtils(
  {},
  {
    clubHome: buildClubHome(themeEnvironment),
    contacts: buildContacts(themeEnvironment),
    about: buildAbout(themeEnvironment),
  },
);
