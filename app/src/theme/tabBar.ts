import { colors } from './palette';

/** The tab bar's colours; its More menu's records come with the menu (`buildMoreMenu`). */
export const tabBar = {
  selected: colors.primaryVar2,
  unselected: colors.secondary,
  indicator: colors.primaryVar2,
  backgroundColor: 'white',
  screensBackground: 'white',
};
