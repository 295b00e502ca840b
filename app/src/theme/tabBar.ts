import type { ThemeEnvironment } from './environment';
import { colors } from './palette';

const menuGrey = 'rgb(118,120,122)';

export const buildTabBar = ({ normalizeSize }: ThemeEnvironment) => ({
  selected: colors.primaryVar2,
  unselected: colors.secondary,
  indicator: colors.primaryVar2,
  backgroundColor: 'white',
  screensBackground: 'white',
  more: {
    icon: menuGrey,
    backgroundColor: 'white',
    title: {
      fontFamily: 'Arial',
      fontSize: normalizeSize(12),
      color: menuGrey,
    },
    section: {
      height: 80,
      padding: 10,
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      borderBottomWidth: 1,
      borderBottomColor: '#d8d8d8',
      backgroundColor: 'white',
    },
    iconSize: {
      height: normalizeSize(18),
      width: normalizeSize(18),
    },
    navArrowColor: menuGrey,
    sections: {
      borderTopWidth: 1.5,
      borderTopColor: 'rgb(239,239,239)',
      marginTop: 14,
    },
  },
});
