import type { ImageStyle, TextStyle, ViewStyle } from 'react-native';
import { getStyle, normalizeSize } from 'nuvok-utils';

// Read once, when the menus first load.
export const moreMenuStyles = {
  backgroundColor: getStyle('tabBar.more.backgroundColor', 'white'),
  section: getStyle<ViewStyle>('tabBar.more.section', {
    padding: 10,
    height: 80,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: 1,
    borderBottomColor: '#d8d8d8',
  }),
  iconSize: getStyle<ImageStyle>('tabBar.more.iconSize', {
    width: normalizeSize(18),
    height: normalizeSize(18),
  }),
  iconColor: getStyle('tabBar.more.icon', 'black'),
  title: getStyle<TextStyle>('tabBar.more.title', {
    fontFamily: 'Arial',
    fontSize: normalizeSize(12),
    letterSpacing: -0.36,
    color: 'rgb(118,120,122)',
    marginLeft: 25,
  }),
  navArrowColor: getStyle('tabBar.more.navArrowColor', 'black'),
  list: getStyle<ViewStyle>('tabBar.more.list', {
    borderTopWidth: 1,
    borderTopColor: '#d8d8d8',
    marginHorizontal: 10,
  }),
};
