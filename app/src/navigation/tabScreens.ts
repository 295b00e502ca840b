import { onDemand } from './onDemand';

/*
 * The tabs' first screens, drawn at start and so part of the start-up script. PLACEHOLDERS until
 * their features land; each line gives way to the feature's own import.
 */
export { HomeScreen } from '../screens/home';
// The other tabs load with their first showing: the home alone is drawn at start.
export const GamesTabScreen = onDemand(() => import('../screens/games'), 'GamesTabScreen');
export const ClubTabScreen = onDemand(() => import('./chunks/clubTab'), 'ClubTabScreen');
// Loads with the tab, not at start.
export const CheckinTabScreen = onDemand(
  () => import('./chunks/stepFlowScreens'),
  'CheckinTabScreen',
);
// Loads with the tab, with the kit's menu rows and their styled-components.
export const MenuTabScreen = onDemand(() => import('./chunks/menuScreens'), 'MenuTabScreen');
