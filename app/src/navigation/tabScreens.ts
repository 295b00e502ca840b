import { onDemand } from './onDemand';

// The tabs' first screens. The home alone is drawn at start, so it is part of the start-up
// script; the other tabs load with their first showing.
export { HomeScreen } from '../screens/home';
export const GamesTabScreen = onDemand(() => import('../screens/games'), 'GamesTabScreen');
export const ClubTabScreen = onDemand(() => import('./chunks/clubTab'), 'ClubTabScreen');
// Loads with the tab, not at start.
export const CheckinTabScreen = onDemand(
  () => import('./chunks/stepFlowScreens'),
  'CheckinTabScreen',
);
// Loads with the tab, with the kit's menu rows and their styled-components.
export const MenuTabScreen = onDemand(() => import('./chunks/menuScreens'), 'MenuTabScreen');
