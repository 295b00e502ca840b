import type { ThemeEnvironment } from './environment';

const menuGrey = 'rgb(118,120,122)';

/**
 * The tab bar's More menu (`tabBar.more`), which only the menu reads, as its code loads: registered
 * beside the start's tab bar records with the packages' on-demand parts' trees.
 */
export const buildMoreMenu = ({ normalizeSize }: ThemeEnvironment) => ({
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
});
