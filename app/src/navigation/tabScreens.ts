import { bindClubTab } from 'nuvok-club';

import { clubTabParts } from '../screens/club/clubTabParts';
import { onDemand } from './onDemand';

/*
 * The tabs' first screens, drawn at start and so part of the start-up script. PLACEHOLDERS until
 * their features land; each line gives way to the feature's own import.
 */
export { GamesTabScreen } from '../screens/games';
export { HomeScreen } from '../screens/home';
export const ClubTabScreen = bindClubTab(clubTabParts);
// Loads with the tab, not at start.
export const CheckinTabScreen = onDemand(
  () => import('./chunks/stepFlowScreens'),
  'CheckinTabScreen',
);
// Loads with the tab, with the kit's menu rows and their styled-components.
export const MenuTabScreen = onDemand(() => import('./chunks/menuScreens'), 'MenuTabScreen');
