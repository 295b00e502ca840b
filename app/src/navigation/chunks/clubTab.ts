// The club tab's chunk: its screen, bound to the app's parts, loads when the tab first shows.
// First: the registry holds the club pages' styles before its modules load.
import '../../screens/club/clubTrees';
import { bindClubTab } from 'nuvok-club';

import { clubTabParts } from '../../screens/club/clubTabParts';

export const ClubTabScreen = bindClubTab(clubTabParts);
